import type { AdvertiserTrackingAllowed } from './types';

export * from './types';

/**
 * Android and the browser. The advertiser-tracking declaration is read only by
 * the iOS SDK, so there is nothing to ask here and the declaration stays as it
 * always was.
 */
export const advertiserTrackingAllowed: AdvertiserTrackingAllowed = async () => true;
