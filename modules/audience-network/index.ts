import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

import { requireNativeView, requireOptionalNativeModule } from 'expo';

/** What the app passes when it initialises the SDK. */
export interface AudienceNetworkInitOptions {
  /** A device hash to receive test ads, as the SDK logs it; none in the app. */
  testingId?: string;
  /** Read only on iOS (App Tracking Transparency). */
  iOSAdvertiserTrackingEnabled: boolean;
  /** The app is directed at a mixed audience that includes children. */
  mixedAudience: boolean;
  /** Data processing options for US state privacy laws, such as `['LDU']`; empty for none. */
  dataProcessingOptions: string[];
  /** 0 lets the SDK geolocate the user; 1 is the United States. */
  dataProcessingCountry: number;
  /** 0 lets the SDK geolocate the user; 1000 is California. */
  dataProcessingState: number;
  /** The SDK's test mode: test ads only, for a device under test. */
  testMode: boolean;
}

/** Arguments of every interstitial event; error events add the SDK's code and message. */
export interface AudienceNetworkEventPayload {
  placement_id: string;
  error_code?: number;
  error_message?: string;
}

/** The SDK's interstitial callbacks, one event each. */
export const interstitialEventNames = {
  loaded: 'onInterstitialLoaded',
  error: 'onInterstitialError',
  displayed: 'onInterstitialDisplayed',
  dismissed: 'onInterstitialDismissed',
  clicked: 'onInterstitialClicked',
  impressionLogged: 'onInterstitialImpressionLogged',
} as const;

export type AudienceNetworkEventName =
  (typeof interstitialEventNames)[keyof typeof interstitialEventNames];

export interface AudienceNetworkSubscription {
  remove(): void;
}

/** The native module as JavaScript sees it. */
export interface AudienceNetworkNativeModule {
  /** Initialises the SDK the first time; later calls get that first answer. */
  initialize(options: AudienceNetworkInitOptions): Promise<boolean>;
  /** Answers whether the request went to the SDK; the fill arrives as an event. */
  loadInterstitial(placementId: string): Promise<boolean>;
  /** False unless a valid loaded ad is ready. */
  showInterstitial(delay: number): Promise<boolean>;
  addListener(
    eventName: AudienceNetworkEventName,
    listener: (payload: AudienceNetworkEventPayload) => void,
  ): AudienceNetworkSubscription;
}

/** The block's colours as 32-bit ARGB numbers (what `processColor` gives). */
export interface NativeAdStyle {
  backgroundColor: number;
  titleColor: number;
  descriptionColor: number;
  buttonColor: number;
  buttonTitleColor: number;
  buttonBorderColor: number;
}

export interface NativeAdViewProps extends ViewProps {
  placementId: string;
  adStyle: NativeAdStyle;
}

export const moduleName = 'AudienceNetwork';

/** The native module, or null in a build without it (the browser, Expo Go, tests). */
export function loadAudienceNetwork(): AudienceNetworkNativeModule | null {
  return requireOptionalNativeModule<AudienceNetworkNativeModule>(moduleName);
}

let nativeAdView: ComponentType<NativeAdViewProps> | null = null;

/** The native ad view; only asked for once the module is known to be there. */
export function nativeAdViewComponent(): ComponentType<NativeAdViewProps> {
  nativeAdView ??= requireNativeView<NativeAdViewProps>(moduleName);
  return nativeAdView;
}
