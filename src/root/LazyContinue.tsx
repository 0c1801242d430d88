import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '../navigation/types';
import { Backdrop } from '../ui/kit/Backdrop';

type ContinueModule = typeof import('../catalogue/Continue');

let loading: Promise<ContinueModule> | undefined;
let loaded: ContinueModule | undefined;

/**
 * Fetches the main screen's code (the tab shell, the catalogue screens and
 * what only they use) once; the question screens start it early so it is
 * there by the time the last answer is given.
 */
export function preloadContinue(): Promise<ContinueModule> {
  loading ??= import('../catalogue/Continue').then((module) => (loaded = module));
  return loading;
}

const Pending = lazy(() => preloadContinue().then((module) => ({ default: module.Continue })));

/**
 * The main screen. Its code is normally there already and it shows at once;
 * otherwise the backdrop stands in until the code arrives.
 */
export function LazyContinue(props: RootScreenProps<'Continue'>) {
  if (loaded) return <loaded.Continue {...props} />;
  return (
    <Suspense fallback={<Backdrop style={styles.screen} />}>
      <Pending {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
