import type { KeyActivationProps } from './types';

export * from './types';

/** Phones have no keyboard focus on these controls: nothing to add. */
export function spaceActivates(_onPress: () => void): KeyActivationProps {
  return {};
}
