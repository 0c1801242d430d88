import { advertiserTrackingAllowed } from './advertiserTracking';
import { createAdService } from './adService';
import { createConfiguredAdNetwork } from './network';
import type { AdService } from './types';

/** The ad service of a real run: the network this build is set up with. */
export function createAppAdService(): AdService {
  return createAdService(createConfiguredAdNetwork(), {
    trackingAllowed: advertiserTrackingAllowed,
  });
}

export { createAdService, type AdServiceOptions } from './adService';
export { InterstitialSlot, type InterstitialSlotDeps } from './interstitialSlot';
export { useInterstitialSlot } from './useInterstitialSlot';
export type {
  AdEventArgs,
  AdService,
  InterstitialEvent,
  InterstitialListener,
  NativeAdBlock,
} from './types';
export type { AdNetwork } from './network/types';
