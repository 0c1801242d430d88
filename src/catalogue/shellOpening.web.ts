import { useEffect } from 'react';

import type { TabParamList } from './navigationTypes';

/**
 * In the browser, back from the Feed goes to Favorite only if the history has
 * an entry for Favorite under the Feed's. So the shell is created on Favorite,
 * which the history records in place of the last question, and moves on to
 * Feed at once, which the history records as a new entry.
 */
export const initialTab: keyof TabParamList = 'FavoriteTab';

export function useOpenOnFeed(showFeed: () => void): void {
  useEffect(() => {
    // After the history has recorded the Favorite state, not in the same update.
    const timer = setTimeout(showFeed, 0);
    return () => clearTimeout(timer);
    // Once, when the shell opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
