import { useEffect, useState } from 'react';

import type { NativeAdBlock } from '../services/ads';
import { useServices } from '../services/ServicesProvider';
import type { InterstitialSlot } from './interstitialSlot';
import { useInterstitialSlot } from './useInterstitialSlot';

/**
 * The ads every ad-carrying screen sets up when it opens, in this order: an
 * interstitial request, then the network's initialisation (not waited for).
 * Effects a screen declares before this hook run before it.
 */
export function useScreenAds(): { slot: InterstitialSlot; nativeAd: NativeAdBlock } {
  const { ads } = useServices();
  // The slot holds nothing the screen draws: a tap that shows an ad and opens
  // the next screen does not also redraw this one.
  const slot = useInterstitialSlot();
  // Creating the block only fixes its look; each drawn view requests its own ad.
  const [nativeAd] = useState(() => ads.createNativeAdBlock());
  useEffect(() => {
    slot.loadInterstitialAd();
    void ads.initialize();
  }, [ads, slot]);
  return { slot, nativeAd };
}
