import { AccessibilityInfo } from 'react-native';

import type { Announce } from './types';

export * from './types';

/**
 * TalkBack and VoiceOver read it out. VoiceOver queues it behind what it is
 * reading (a control that has just taken the focus) instead of cutting in.
 */
export const announce: Announce = (message) => {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
};
