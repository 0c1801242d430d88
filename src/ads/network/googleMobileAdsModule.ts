import { buildSettings, loadGoogleMobileAds } from '../../config/buildSettings';
import { settings } from '../../config/settings';
import { phonePlatform } from '../../platform/phonePlatform';
import { adUnitsFor } from './googleAdUnits';
import { createGoogleMobileAdsAdNetwork } from './googleMobileAdsAdNetwork';
import type { GoogleMobileAdsLibrary } from './googleMobileAdsLibrary';
import type { AdNetwork } from './types';

/** The library by the names the adapter uses, or null where the build has none. */
function loadLibrary(): GoogleMobileAdsLibrary | null {
  const loaded = loadGoogleMobileAds();
  if (!loaded) return null;
  const { core, meta } = loaded;
  return {
    mobileAds: core.default as unknown as GoogleMobileAdsLibrary['mobileAds'],
    InterstitialAd: core.InterstitialAd,
    AdsConsent: core.AdsConsent as unknown as GoogleMobileAdsLibrary['AdsConsent'],
    NativeAd: core.NativeAd,
    NativeAdView: core.NativeAdView as unknown as GoogleMobileAdsLibrary['NativeAdView'],
    NativeAsset: core.NativeAsset as unknown as GoogleMobileAdsLibrary['NativeAsset'],
    NativeMediaView: core.NativeMediaView,
    TestIds: core.TestIds,
    meta: {
      setAdvertiserTrackingEnabled: meta.setAdvertiserTrackingEnabled,
      setDataProcessingOptions: meta.setDataProcessingOptions,
    },
  };
}

/**
 * Google Mobile Ads with Meta bidding, or null in a build without the library.
 * A store build (a release without test mode) asks the publisher's ad units;
 * every other build asks Google's test ad units, as its app id is Google's
 * test app id too.
 */
export function createGoogleMobileAdsNetwork(): AdNetwork | null {
  const library = loadLibrary();
  if (!library) return null;
  const storeBuild = buildSettings.release && !buildSettings.adTestMode;
  return createGoogleMobileAdsAdNetwork(library, {
    adUnits: adUnitsFor(phonePlatform, settings, storeBuild ? null : library.TestIds),
    audience: settings.ads,
  });
}
