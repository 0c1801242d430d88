import { AccessibilityInfo } from 'react-native';

import { createOverlayToast } from './overlayToast';

export * from './types';

/** iOS, and any platform without a file of its own: timed in seconds, told to the screen reader. */
export const toastService = createOverlayToast({
  msOnScreen: (options) => options.secondsOnScreen * 1000,
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
});
