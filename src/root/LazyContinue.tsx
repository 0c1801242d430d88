import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '../navigation/types';
import { isOffline, onBackOnline } from '../platform/connectivity';
import { useServices } from '../services/ServicesProvider';
import { Backdrop } from '../ui/kit/Backdrop';
import { RetryPanel } from '../ui/kit/RetryPanel';
import { createCodeLoader } from './codeLoader';

/**
 * The main screen's code (the tab shell, the catalogue screens and what only
 * they use). A fetch that fails is tried again when the network comes back,
 * when the user asks, and when the screen is next needed.
 */
const mainScreen = createCodeLoader(() => import('../catalogue/Continue'), { onBackOnline });

/** Fetches the main screen's code unless it is there or on its way. */
export function preloadContinue(): void {
  mainScreen.load();
}

/**
 * The main screen. Its code is normally there already and it shows at once;
 * otherwise the backdrop stands in until the code arrives, and a fetch that
 * failed says so and offers to try again.
 */
export function LazyContinue(props: RootScreenProps<'Continue'>) {
  const { log } = useServices();
  const code = useSyncExternalStore(mainScreen.subscribe, mainScreen.getSnapshot);
  // A failure from before the screen opened (an early fetch while offline) is
  // not shown: opening the screen tries again at once.
  const [atOpening] = useState(code);
  const failed = code.status === 'failed' && code !== atOpening;
  useEffect(() => {
    mainScreen.load();
  }, []);
  useEffect(() => {
    if (!failed || code.status !== 'failed') return;
    // Offline, the fetch was bound to fail: an outcome, not a fault of the app.
    // Online, it is one (the page asks for code the server no longer has).
    if (isOffline()) log.expected(code.error);
    else log.error(code.error);
  }, [code, failed, log]);

  if (code.status === 'loaded') return <code.code.Continue {...props} />;
  if (failed) {
    return (
      <RetryPanel
        testID="main-screen-failed"
        message="Couldn't load the games. Check your connection."
        // It comes up in place of the screen that stood in while the code was
        // on its way, as any screen of the main screen does.
        focus="always"
        onRetry={preloadContinue}
      />
    );
  }
  return <Backdrop testID="main-screen-loading" screen="Feed" style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
