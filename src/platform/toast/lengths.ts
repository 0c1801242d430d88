import type { ToastOptions } from './types';

/** Android's own toast lengths, which the app keeps on every platform. */
export const toastLengthMs: Record<ToastOptions['duration'], number> = {
  short: 2000,
  long: 3500,
};
