import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  AdEventType,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  AgeRestrictedTreatment,
  MaxAdContentRating,
  NativeAssetType,
} from 'react-native-google-mobile-ads';

// Only types come from the library here: loading it needs its native modules,
// which the browser, Expo Go and the tests do not have.

/** The events of one interstitial, by the library's names. */
export type GoogleAdEventType = `${AdEventType}`;

/** What an error event carries: `reason` says why, `phase` whether loading or showing failed. */
export interface GoogleAdError {
  message: string;
  reason?: string;
  code?: string;
  phase?: 'load' | 'show';
}

/** One interstitial: one load, at most one show, then destroyed. */
export interface GoogleInterstitial {
  addAdEventsListener(
    listener: (event: { type: GoogleAdEventType; payload?: unknown }) => void,
  ): () => void;
  load(): void;
  /** Resolves once the show was handed to the SDK; rejects when there is nothing to show. */
  show(): Promise<void>;
  destroy(): void;
}

/** A loaded native ad: its texts, drawn by the app inside the library's `NativeAdView`. */
export interface GoogleNativeAd {
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string | null;
  destroy(): void;
}

export interface GoogleNativeAdRequestOptions {
  /** 0 top left, 1 top right, 2 bottom right, 3 bottom left. */
  adChoicesPlacement?: 0 | 1 | 2 | 3;
  startVideoMuted?: boolean;
}

export interface GoogleConsentInfo {
  status: `${AdsConsentStatus}`;
  /** Whether the app has done what consent needs before it may request ads. */
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: `${AdsConsentPrivacyOptionsRequirementStatus}`;
  isConsentFormAvailable: boolean;
}

/** Google's User Messaging Platform, through the library's `AdsConsent`. */
export interface GoogleConsent {
  requestInfoUpdate(): Promise<GoogleConsentInfo>;
  loadAndShowConsentFormIfRequired(): Promise<GoogleConsentInfo>;
  getConsentInfo(): Promise<GoogleConsentInfo>;
  showPrivacyOptionsForm(): Promise<GoogleConsentInfo>;
}

export interface GoogleRequestConfiguration {
  maxAdContentRating: `${MaxAdContentRating}`;
  ageRestrictedTreatment: `${AgeRestrictedTreatment}`;
}

/** Meta's SDK settings, through the Meta adapter package; set before the SDK's start. */
export interface MetaMediationHooks {
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  setDataProcessingOptions(options: string[], country?: number, state?: number): void;
}

/**
 * The part of react-native-google-mobile-ads (and its Meta adapter package)
 * the app uses, by the library's names. The app's wiring hands in the library;
 * tests hand in a fake that answers the way it does.
 */
export interface GoogleMobileAdsLibrary {
  mobileAds(): {
    setRequestConfiguration(configuration: GoogleRequestConfiguration): Promise<void>;
    initialize(): Promise<unknown>;
  };
  InterstitialAd: { createForAdRequest(adUnitId: string): GoogleInterstitial };
  AdsConsent: GoogleConsent;
  NativeAd: {
    createForAdRequest(
      adUnitId: string,
      options?: GoogleNativeAdRequestOptions,
    ): Promise<GoogleNativeAd>;
  };
  NativeAdView: ComponentType<{
    nativeAd: GoogleNativeAd;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  }>;
  NativeAsset: ComponentType<{ assetType: `${NativeAssetType}`; children: ReactElement }>;
  NativeMediaView: ComponentType<{
    style?: StyleProp<ViewStyle>;
    resizeMode?: 'cover' | 'contain' | 'stretch';
  }>;
  /** Google's test ad units, for this platform. */
  TestIds: { INTERSTITIAL: string; NATIVE: string };
  meta: MetaMediationHooks;
}
