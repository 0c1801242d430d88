import { createOverlayToast } from './overlayToast';

export * from './types';

export const toastService = createOverlayToast();
