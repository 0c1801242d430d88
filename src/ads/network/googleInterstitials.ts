import { createWatchers } from '../../lib/store';
import type { InterstitialEvent } from '../../services/ads';
import { errorCodeOf, errorMessageOf } from './googleAdErrors';
import { isAdUnitId } from './googleAdUnits';
import type {
  GoogleAdError,
  GoogleAdEventType,
  GoogleInterstitial,
  GoogleMobileAdsLibrary,
} from './googleMobileAdsLibrary';
import type { GoogleStartup } from './googleStartup';
import type { NetworkInterstitialEvent } from './types';

/**
 * Which of the library's events feeds which of the app's. "error" is a
 * failed load only: a failed show is the show's answer (false).
 */
const portEventOf: Readonly<Partial<Record<GoogleAdEventType, InterstitialEvent>>> = {
  loaded: 'loaded',
  error: 'error',
  // The SDK took the ad full screen (onAdShowedFullScreenContent).
  opened: 'displayed',
  // The SDK recorded the impression (onAdImpression).
  impression: 'impressionLogged',
  clicked: 'clicked',
  // The user closed the ad and is back in the app (onAdDismissedFullScreenContent).
  closed: 'dismissed',
};

/** One request: its ad object, and the app's placement it was made for. */
interface Request {
  ad: GoogleInterstitial;
  placementId: string;
  stopListening: () => void;
  opened: boolean;
  /** Set while a show of this ad waits for the SDK's word. */
  answerShow?: (shown: boolean) => void;
}

/**
 * Interstitials through the library's `InterstitialAd`, one ad object per
 * request, as the app's module keeps them: the *pending* request, the *ready*
 * ad and the one *showing*. A newer request drops the pending one (it never
 * reports); a newer fill destroys the ready ad, never shown; the shown ad is
 * destroyed when it closes or fails.
 */
export function createGoogleInterstitials(
  library: GoogleMobileAdsLibrary,
  startup: GoogleStartup,
  adUnits: Readonly<Record<string, string>>,
) {
  const listeners = createWatchers<NetworkInterstitialEvent>();
  let pending: Request | null = null;
  let ready: Request | null = null;
  let showing: Request | null = null;

  function emit(name: InterstitialEvent, request: Request, error?: GoogleAdError): void {
    const args = { placement_id: request.placementId };
    const event = (
      name === 'error' && error
        ? {
            name,
            args: { ...args, error_code: errorCodeOf(error), error_message: errorMessageOf(error) },
          }
        : { name, args }
    ) as NetworkInterstitialEvent;
    listeners.notify(event);
  }

  function release(request: Request): void {
    request.stopListening();
    try {
      request.ad.destroy();
    } catch {
      // Releasing is best effort; the object is dropped either way.
    }
  }

  function endShow(request: Request, shown: boolean): void {
    const answer = request.answerShow;
    request.answerShow = undefined;
    answer?.(shown);
  }

  function onEvent(request: Request, type: GoogleAdEventType, payload: unknown): void {
    const name = portEventOf[type];
    if (request === pending) {
      if (name !== 'loaded' && name !== 'error') return;
      pending = null;
      if (name === 'loaded') {
        if (ready) release(ready);
        ready = request;
      } else {
        release(request);
      }
      emit(name, request, payload as GoogleAdError);
      return;
    }
    if (request !== showing || name === undefined || name === 'loaded') return;
    if (name === 'error') {
      // A show that failed, or an error that ended the ad on screen.
      showing = null;
      release(request);
      if (request.opened) emit('dismissed', request);
      endShow(request, false);
      return;
    }
    if (name === 'displayed') request.opened = true;
    if (name === 'dismissed') {
      showing = null;
      release(request);
    }
    emit(name, request);
    if (name === 'displayed') endShow(request, true);
    if (name === 'dismissed') endShow(request, false);
  }

  return {
    /** Answers whether the request went to the SDK; false for a placement without a well-formed ad unit. */
    async load(placementId: string): Promise<boolean> {
      const adUnitId = adUnits[placementId];
      if (adUnitId === undefined || !isAdUnitId(adUnitId)) return false;
      if (!(await startup.ready())) return false;
      let ad: GoogleInterstitial;
      try {
        ad = library.InterstitialAd.createForAdRequest(adUnitId);
      } catch {
        return false;
      }
      const request: Request = { ad, placementId, stopListening: () => {}, opened: false };
      request.stopListening = ad.addAdEventsListener(({ type, payload }) =>
        onEvent(request, type, payload),
      );
      if (pending) release(pending);
      pending = request;
      ad.load();
      return true;
    },

    /** Answers once the ad is full screen, or false when it could not be shown. */
    show(): Promise<boolean> {
      const request = ready;
      if (!request || showing) return Promise.resolve(false);
      ready = null;
      showing = request;
      return new Promise<boolean>((answer) => {
        request.answerShow = answer;
        const fail = () => {
          if (showing === request) {
            showing = null;
            release(request);
          }
          endShow(request, false);
        };
        try {
          request.ad.show().catch(fail);
        } catch {
          fail();
        }
      });
    },

    subscribe: listeners.subscribe,
  };
}
