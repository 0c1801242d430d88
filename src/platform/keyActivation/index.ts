import type { SpaceActivates } from './types';

export * from './types';

/** Phones have no keyboard focus on these controls: nothing to add. */
export const spaceActivates: SpaceActivates = () => ({});
