import type { ComponentType } from 'react';

export interface ToastOptions {
  message: string;
  /** Android's long toast; elsewhere `secondsOnScreen` applies. */
  duration: 'short' | 'long';
  /** How long iOS and the browser keep the toast up. */
  secondsOnScreen: number;
  position: 'top' | 'center' | 'bottom';
  backgroundColor: string;
  textColor: string;
}

/** Shows one short message over the screen. */
export interface ToastService {
  show(options: ToastOptions): void;
  /** Where the platform has no system toast, the view that draws it; mounted once at the root. */
  Surface?: ComponentType;
}
