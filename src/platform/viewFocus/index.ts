import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { TakeFocus } from './types';

export * from './types';

/**
 * A phone's screen reader does not tell the app where its focus is, so the
 * view takes it each time. Asked in the next frame: a view only just added is
 * not yet one the screen reader knows.
 */
export const takeFocus: TakeFocus = (view) => {
  if (!view) return;
  requestAnimationFrame(() => {
    AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
  });
};
