import type { ScreenOrder } from '../navigation/screenOrder';
import { advertiserTrackingAllowed } from '../platform/advertiserTracking';
import type { InterstitialListener } from '../services/ads';
import { noPrivacyOptions, type PrivacyOptions } from '../services/privacyOptions';
import { createAdService, type OwnedAdService } from './adService';
import { createConfiguredAdNetwork } from './network';

/**
 * The ads of a real run: the service over the network this build is set up
 * with, and that network's privacy options. A network with a consent form
 * shows it before the app asks the user about tracking.
 */
export function createAppAds(screens: ScreenOrder<InterstitialListener>): {
  ads: OwnedAdService;
  privacyOptions: PrivacyOptions;
} {
  const network = createConfiguredAdNetwork();
  const ads = createAdService(network, {
    trackingAllowed: async () => {
      await network.beforeTrackingPrompt?.();
      return advertiserTrackingAllowed();
    },
    screens,
  });
  return { ads, privacyOptions: network.privacyOptions ?? noPrivacyOptions };
}
