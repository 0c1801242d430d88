import type { Landmark } from './types';

export * from './types';

// A phone's screen readers know no landmarks: a screen is the whole window, and
// a name on its outer view would make TalkBack read the screen as one element.
export const landmark: Landmark = () => ({});
