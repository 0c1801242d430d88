import type { ComponentType } from 'react';

export interface ToastOptions {
  message: string;
  /** Android's toast lengths; iOS and the browser use `secondsOnScreen`. */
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
  /** The view that draws the toast; mounted once at the root. */
  Surface?: ComponentType;
}
