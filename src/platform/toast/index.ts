import { AccessibilityInfo } from 'react-native';

import { createOverlayToast } from './overlayToast';

export * from './types';

/**
 * Drawn by the app on phones too: Android's system toast ignores gravity for
 * text toasts from Android 11 on, so it could not be centred. TalkBack and
 * VoiceOver are told the message.
 */
export const toastService = createOverlayToast({
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
});
