import { createAdService, type OwnedAdService } from '../ads/adService';
import type { AdNetwork } from '../ads/network/types';
import { createScreenOrder, type ScreenOrder } from '../navigation/screenOrder';
import type { InterstitialListener } from '../services/ads';

const live = new Set<OwnedAdService>();

// Whatever a test leaves waiting in a service (an hour-long timer for a loaded
// ad, say) is stopped when the test ends, instead of keeping jest running.
afterEach(() => {
  for (const ads of live) ads.dispose();
  live.clear();
});

/**
 * A real ad service over `network`, with the screen order it serves; it is
 * disposed when the test ends.
 */
export function createTestAdService(
  network: AdNetwork,
  trackingAllowed: () => Promise<boolean> = async () => false,
): { ads: OwnedAdService; screens: ScreenOrder<InterstitialListener> } {
  const screens = createScreenOrder<InterstitialListener>();
  const ads = createAdService(network, { trackingAllowed, screens });
  live.add(ads);
  return { ads, screens };
}
