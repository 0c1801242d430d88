import type { WatchUncaught } from './types';

export * from './types';

/**
 * How long after the start screen is drawn the reporter is fetched, in ms, or
 * null where it starts with the app. A phone carries the reporter in its
 * bundle: it starts at launch, before the first screen, so nothing goes
 * uncaught in between.
 */
export const reporterWaitMs: number | null = null;

export const watchUncaught: WatchUncaught = () => () => {};
