import type { IsOffline, OnBackOnline } from './types';

export * from './types';

/**
 * A phone build carries all of its code and pictures, so nothing the app
 * loads waits for the network to come back.
 */
export const onBackOnline: OnBackOnline = () => () => {};

export const isOffline: IsOffline = () => false;
