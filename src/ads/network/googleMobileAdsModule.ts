import { settings } from '../../config/settings';
import { phonePlatform } from '../../platform/phonePlatform';
import { adUnitsFor } from './googleAdUnits';
import { createGoogleMobileAdsAdNetwork } from './googleMobileAdsAdNetwork';
import type { GoogleMobileAdsLibrary } from './googleMobileAdsLibrary';
import type { AdNetwork } from './types';

type CoreLibrary = typeof import('react-native-google-mobile-ads');
type MetaAdapter = typeof import('@react-native-google-mobile-ads/facebook');

/**
 * The library and its Meta adapter by the names the adapter uses, or null in a
 * build without their native modules (Expo Go): loading them asks for those
 * modules at once.
 */
function loadLibrary(): GoogleMobileAdsLibrary | null {
  let core: CoreLibrary;
  let meta: MetaAdapter;
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    core = require('react-native-google-mobile-ads') as CoreLibrary;
    meta = require('@react-native-google-mobile-ads/facebook') as MetaAdapter;
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch {
    return null;
  }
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
export function createGoogleMobileAdsNetwork({
  storeBuild,
}: {
  /** A release without test mode. */
  storeBuild: boolean;
}): AdNetwork | null {
  const library = loadLibrary();
  if (!library) return null;
  return createGoogleMobileAdsAdNetwork(library, {
    adUnits: adUnitsFor(phonePlatform, settings, storeBuild ? null : library.TestIds),
    audience: settings.ads,
  });
}
