import { useEffect, useState, useSyncExternalStore } from 'react';

import { useServices } from '../services/ServicesProvider';
import { settings } from '../config/settings';
import { InterstitialSlot } from './interstitialSlot';

/**
 * The calling screen's interstitial slot, live while the screen is mounted; the
 * screen redraws whenever the slot changes. It makes no request by itself: the
 * screen's opening effect calls `loadInterstitialAd()` first.
 */
export function useInterstitialSlot(): { slot: InterstitialSlot; interstitialReady: boolean } {
  const { ads, log } = useServices();
  const [slot] = useState(
    () => new InterstitialSlot({ ads, log, placementId: settings.interstitialPlacementId }),
  );
  useEffect(() => slot.connect(), [slot]);
  const interstitialReady = useSyncExternalStore(slot.subscribe, slot.getSnapshot);
  return { slot, interstitialReady };
}
