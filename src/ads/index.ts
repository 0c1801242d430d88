import { advertiserTrackingAllowed } from './advertiserTracking';
import { createAdService } from './adService';
import { createConfiguredAdNetwork } from './network';
import type { AdService } from '../services/ads';

/** The ad service of a real run: the network this build is set up with. */
export function createAppAdService(): AdService {
  return createAdService(createConfiguredAdNetwork(), {
    trackingAllowed: advertiserTrackingAllowed,
  });
}
