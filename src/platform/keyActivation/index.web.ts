import type { KeyActivationProps } from './types';

export * from './types';

/**
 * The browser build presses a focused control on Enter, but on Space only for
 * buttons; a tab should take Space as well.
 */
export function spaceActivates(onPress: () => void): KeyActivationProps {
  return {
    onKeyDown(event: { key: string; preventDefault(): void }) {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress();
    },
  };
}
