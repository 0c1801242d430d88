import { AccessibilityInfo } from 'react-native';

import { createOverlayToast } from './overlayToast';
import type { ToastOptions } from './types';

export * from './types';

/** Android's own toast lengths. */
export const androidToastMs: Record<ToastOptions['duration'], number> = {
  short: 2000,
  long: 3500,
};

/**
 * Drawn by the app: the system toast ignores gravity for text toasts from
 * Android 11 on, so it could not be centred. TalkBack is told the message.
 */
export const toastService = createOverlayToast({
  msOnScreen: (options) => androidToastMs[options.duration],
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
});
