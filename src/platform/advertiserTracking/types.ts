/**
 * Whether the user lets the app declare advertiser tracking to the ad SDK.
 * Never rejects: anything that fails counts as not allowed.
 */
export type AdvertiserTrackingAllowed = () => Promise<boolean>;
