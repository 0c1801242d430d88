import type { WatchUncaught } from './types';

export * from './types';

/**
 * How long after the start screen is drawn the page fetches the reporter (a
 * chunk of its own), in ms, once the page is idle: starting it takes the main
 * thread for about 100 ms on a slow phone, which would otherwise fall in the
 * start screen's first moments, with the main screen's early fetch, when a tap
 * is likeliest. A fault before then has it fetched at once.
 */
export const reporterWaitMs = 5000;

export const watchUncaught: WatchUncaught = (onError) => {
  if (typeof window === 'undefined') return () => {};
  const onUncaught = (event: ErrorEvent) => onError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => onError(event.reason);
  window.addEventListener('error', onUncaught);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onUncaught);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};
