import { AccessibilityInfo } from 'react-native';

import { createOverlayToast } from './overlayToast';

export * from './types';

/** iOS times its toasts in seconds; VoiceOver is told the message. */
export const toastService = createOverlayToast({
  msOnScreen: (options) => options.secondsOnScreen * 1000,
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
});
