import type { KeyDownEvent } from 'react-native';

/** Extra props for a pressable that a keyboard should work like a button; none where there is no keyboard focus. */
export interface KeyActivationProps {
  onKeyDown?: (event: KeyDownEvent) => void;
}

/** The props that make Space press the control, as Enter does. */
export type SpaceActivates = (onPress: () => void) => KeyActivationProps;
