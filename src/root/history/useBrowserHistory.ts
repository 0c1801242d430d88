import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { browserHistory } from '../../platform/browserHistory';
import { type HistoryEntry, historyFor } from './historyEntries';
import { createHistorySync } from './historySync';

type NavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The Feed tab's stack, where the game pages open; none before the tab was first shown. */
function feedStackOf(root: NavigationState | undefined) {
  const main = root?.routes.find((route) => route.name === 'Continue');
  const feedTab = main?.state?.routes.find((route) => route.name === 'FeedTab');
  return feedTab?.state as NavigationState | undefined;
}

/** Takes the app to the screen the browser's history has arrived at. */
function goTo(navigation: NavigationRef, entries: HistoryEntry[]) {
  const target = entries.at(-1);
  // An onboarding screen's entry is the only one it has: the app is there already.
  if (!target || target.screen === 'onboarding') return;
  if (target.screen === 'favorite') {
    navigation.navigate('Continue', { screen: 'FavoriteTab' });
    return;
  }
  navigation.navigate('Continue', { screen: 'FeedTab' });
  const feedStack = feedStackOf(navigation.getRootState());
  if (!feedStack) return;
  const top = feedStack.routes[feedStack.index];
  if (target.screen === 'feed') {
    if (feedStack.index > 0)
      navigation.dispatch({ ...StackActions.popToTop(), target: feedStack.key });
    return;
  }
  const open = (top?.params as { entry?: { title: string } } | undefined)?.entry;
  if (open?.title !== target.entry.title) {
    navigation.dispatch({
      ...StackActions.push('FeedDetails', { entry: target.entry }),
      target: feedStack.key,
    });
  }
}

/**
 * In the browser, keeps the history in step with the screens (back and
 * forward move through the app as the system back does on a phone); does
 * nothing where there is no browser history. Hand the callbacks to the
 * navigation container.
 */
export function useBrowserHistory(navigation: NavigationRef) {
  const [sync] = useState(() =>
    browserHistory
      ? createHistorySync(browserHistory, {
          follow: (entries) => goTo(navigation, entries),
          restart: () =>
            navigation.dispatch(
              CommonActions.reset({ index: 0, routes: [{ name: 'MyHomePage' }] }),
            ),
        })
      : null,
  );
  useEffect(() => sync?.listen(), [sync]);
  return useMemo(
    () => ({
      onReady: () => sync?.start(historyFor(navigation.getRootState())),
      onStateChange: () => sync?.appMoved(historyFor(navigation.getRootState())),
    }),
    [navigation, sync],
  );
}
