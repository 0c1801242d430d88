import type { CreateScreenFocus } from './types';

export * from './types';

// A phone's screen reader and keyboard focus live in the native views, which
// the platform moves itself when a screen takes over: nothing is left behind.
export const createScreenFocus: CreateScreenFocus = () => ({
  shown: () => () => {},
  target: () => () => {},
});
