import { useEffect, useReducer, useState } from 'react';

import { useServices } from '../services/ServicesProvider';
import { settings } from '../config/settings';
import { InterstitialSlot } from './interstitialSlot';

/**
 * The calling screen's interstitial slot, alive while the screen is mounted.
 * It makes no request by itself: the screen's opening effect calls
 * `loadInterstitialAd()` first.
 */
export function useInterstitialSlot(): InterstitialSlot {
  const { ads, log } = useServices();
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  const [slot, setSlot] = useState(
    () => new InterstitialSlot({ ads, log, placementId: settings.interstitialPlacementId, redraw }),
  );

  useEffect(() => {
    if (slot.isDisposed) {
      // Fast Refresh and StrictMode run cleanups on a screen that stays
      // mounted; it needs a live slot again, and its opening effect reruns for it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSlot(
        new InterstitialSlot({ ads, log, placementId: settings.interstitialPlacementId, redraw }),
      );
      return;
    }
    return () => slot.dispose();
  }, [slot, ads, log]);

  return slot;
}
