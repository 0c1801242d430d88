import { useEffect, useState } from 'react';

import { settings } from '../config/settings';
import { useServices } from '../services/ServicesProvider';
import { InterstitialSlot } from './interstitialSlot';

/**
 * The calling screen's interstitial slot, live while the screen is mounted. It
 * makes no request by itself: the screen's opening effect calls
 * `loadInterstitialAd()` first. The screen is not redrawn when the slot
 * changes.
 */
export function useInterstitialSlot(): InterstitialSlot {
  const { ads, log, screens } = useServices();
  const [slot] = useState(
    () =>
      new InterstitialSlot({ ads, log, screens, placementId: settings.interstitialPlacementId }),
  );
  useEffect(() => slot.connect(), [slot]);
  return slot;
}
