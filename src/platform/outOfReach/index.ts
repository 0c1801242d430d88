import type { UseOutOfReach } from './types';

export * from './types';

/** On a phone a background tab's views are detached from the window: nothing can reach them. */
export const useOutOfReach: UseOutOfReach = () => {};
