import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { AdvertiserTrackingAllowed } from './types';

export * from './types';

/**
 * iOS lets the app declare advertiser tracking only after the user allowed it
 * under App Tracking Transparency. The system asks the user once; after that
 * the stored answer stands.
 */
export const advertiserTrackingAllowed: AdvertiserTrackingAllowed = async () => {
  try {
    const current = await getTrackingPermissionsAsync();
    if (current.granted) return true;
    if (current.status !== PermissionStatus.UNDETERMINED || !current.canAskAgain) return false;
    return (await requestTrackingPermissionsAsync()).granted;
  } catch {
    return false;
  }
};
