import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { createStore, type Store } from '../lib/store';

// Android's "Remove animations", iOS's Reduce Motion and, in the browser,
// prefers-reduced-motion (which React Native Web reads for the same calls).
const reduced: Store<boolean> = createStore(false, {
  whileWatched() {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', reduced.set);
    AccessibilityInfo.isReduceMotionEnabled().then(reduced.set, () => {});
    return () => subscription?.remove();
  },
});

/** Whether the user has asked the system for less motion: moves then jump instead of sliding. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reduced.subscribe, reduced.get);
}
