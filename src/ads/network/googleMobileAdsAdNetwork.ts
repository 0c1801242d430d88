import { createGoogleConsent } from './googleConsent';
import { createGoogleInterstitials } from './googleInterstitials';
import type { GoogleMobileAdsLibrary } from './googleMobileAdsLibrary';
import { createGoogleNativeAdView } from './GoogleNativeAdView';
import { createGoogleStartup, type GoogleAudienceSettings } from './googleStartup';
import type { AdNetwork } from './types';

export interface GoogleMobileAdsOptions {
  /** The ad unit each of the app's placements asks (see `adUnitsFor`). */
  adUnits: Readonly<Record<string, string>>;
  audience: GoogleAudienceSettings;
}

/**
 * The ad network on Google Mobile Ads, whose mediation lets Meta bid for each
 * request. Its consent form comes before anything else; the SDK draws its
 * interstitials in a window of its own, so there is no surface to mount.
 */
export function createGoogleMobileAdsAdNetwork(
  library: GoogleMobileAdsLibrary,
  { adUnits, audience }: GoogleMobileAdsOptions,
): AdNetwork {
  const consent = createGoogleConsent(library.AdsConsent);
  const startup = createGoogleStartup(library, consent, audience);
  const interstitials = createGoogleInterstitials(library, startup, adUnits);
  return {
    initialize: ({ iOSAdvertiserTrackingEnabled }) =>
      startup.initialize(iOSAdvertiserTrackingEnabled),
    loadInterstitial: (placementId) => interstitials.load(placementId),
    // Google's interstitial shows when asked: there is no delay to wait out.
    showInterstitial: () => interstitials.show(),
    interstitialEvents: { subscribe: interstitials.subscribe },
    NativeAdView: createGoogleNativeAdView(library, startup, adUnits),
    beforeTrackingPrompt: consent.gather,
    privacyOptions: consent.privacyOptions,
  };
}
