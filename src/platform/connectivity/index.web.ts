import type { IsOffline, OnBackOnline } from './types';

export * from './types';

export const onBackOnline: OnBackOnline = (listener) => {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};

export const isOffline: IsOffline = () =>
  typeof navigator !== 'undefined' && navigator.onLine === false;
