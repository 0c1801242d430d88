import type { SpaceActivates } from './types';

export * from './types';

/**
 * The browser build presses a focused control on Enter, but on Space only for
 * buttons; a tab should take Space as well.
 */
export const spaceActivates: SpaceActivates = (onPress) => ({
  onKeyDown(event) {
    const { key } = event.nativeEvent;
    if (key !== ' ' && key !== 'Spacebar') return;
    event.preventDefault();
    onPress();
  },
});
