import { createOverlayToast } from './overlayToast';

export * from './types';

/** The drawn box is an alert, which screen readers in the browser read out when it appears. */
export const toastService = createOverlayToast({
  announce: () => {},
});
