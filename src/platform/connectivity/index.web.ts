import type { OnBackOnline } from './types';

export * from './types';

export const onBackOnline: OnBackOnline = (listener) => {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
