import type { WatchUncaught } from './types';

export * from './types';

/**
 * The page fetches the reporter (a chunk of its own) once the start screen is
 * drawn, so that it costs the first screen nothing.
 */
export const reporterStartsAtLaunch = false;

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
