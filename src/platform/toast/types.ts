import type { ComponentType } from 'react';

export interface ToastOptions {
  message: string;
  /**
   * How long the toast stays up, in Android's two lengths, which every
   * platform keeps (`toastLengthMs`): a message timed in whole seconds on
   * iOS and the browser would go before anyone had read it.
   */
  duration: 'short' | 'long';
  backgroundColor: string;
  textColor: string;
  /** The box's outline, which sets it off from a page of nearly its own colour. */
  edgeColor: string;
}

/** Shows one short message in the middle of the screen. */
export interface ToastService {
  show(options: ToastOptions): void;
  /** The view that draws the toast; mounted once at the root. */
  Surface?: ComponentType;
}
