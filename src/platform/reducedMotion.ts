import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Android's "Remove animations", iOS's Reduce Motion and, in the browser,
// prefers-reduced-motion (which React Native Web reads for the same calls).
let reduced = false;
const watchers = new Set<() => void>();
let stopListening: (() => void) | null = null;

const publish = (next: boolean) => {
  if (next === reduced) return;
  reduced = next;
  for (const watcher of [...watchers]) watcher();
};

function subscribe(watcher: () => void): () => void {
  watchers.add(watcher);
  if (!stopListening) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', publish);
    stopListening = () => subscription?.remove();
    AccessibilityInfo.isReduceMotionEnabled().then(publish, () => {});
  }
  return () => {
    watchers.delete(watcher);
    if (watchers.size === 0) {
      stopListening?.();
      stopListening = null;
    }
  };
}

/** Whether the user has asked the system for less motion: moves then jump instead of sliding. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}
