import type { WatchUncaught } from './types';

export * from './types';

/**
 * A phone carries the reporter in its bundle: it starts with the app, before
 * the first screen, so nothing goes uncaught in between.
 */
export const reporterStartsAtLaunch = true;

export const watchUncaught: WatchUncaught = () => () => {};
