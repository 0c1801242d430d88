import type { WatchUncaught } from './types';

export * from './types';

/**
 * A phone carries the reporter in its bundle: it starts with the app, before
 * the first screen, so nothing goes uncaught in between.
 */
export const reporterStartsAtLaunch = true;

/** Unused: a phone's reporter does not wait for the start screen. */
export const reporterWaitMs = 0;

export const watchUncaught: WatchUncaught = () => () => {};
