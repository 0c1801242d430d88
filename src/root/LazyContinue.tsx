import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { Backdrop } from '../ui/kit/Backdrop';

type ContinueModule = typeof import('../catalogue/Continue');

let loading: Promise<ContinueModule> | undefined;

/**
 * Fetches the main screen's code (the tab shell, the catalogue screens and
 * what only they use) once; the question screens start it early so it is
 * there by the time the last answer is given.
 */
export function preloadContinue(): Promise<ContinueModule> {
  loading ??= import('../catalogue/Continue');
  return loading;
}

const Main = lazy(() => preloadContinue().then((module) => ({ default: module.Continue })));

/** The main screen, drawn over the backdrop if its code is still on the way. */
export function LazyContinue() {
  return (
    <Suspense fallback={<Backdrop style={styles.screen} />}>
      <Main />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
