import type { ScreenOrder } from '../navigation/screenOrder';
import { advertiserTrackingAllowed } from '../platform/advertiserTracking';
import type { AdService, InterstitialListener } from '../services/ads';
import { createAdService } from './adService';
import { createConfiguredAdNetwork } from './network';

/** The ad service of a real run: the network this build is set up with. */
export function createAppAdService(screens: ScreenOrder<InterstitialListener>): AdService {
  return createAdService(createConfiguredAdNetwork(), {
    trackingAllowed: advertiserTrackingAllowed,
    screens,
  });
}
