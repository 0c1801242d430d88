import { requireNativeView, requireOptionalNativeModule } from 'expo';
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** What the app passes when it initialises the SDK. */
export interface AudienceNetworkInitOptions {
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

/** The field that marks the error event of a failed show; no error of the SDK's has it. */
export const showFailureField = 'show_failure';

/** Arguments of every interstitial event; error events add a code and a message. */
export interface AudienceNetworkEventPayload {
  placement_id: string;
  error_code?: number;
  error_message?: string;
  /** Only on the error event of a show that failed (`showFailureCodes`). */
  [showFailureField]?: true;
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

/**
 * Codes of the error event that follows a failed show, one per cause. That
 * event carries `showFailureField`, which tells it from the SDK's errors: the
 * SDK can send any code, the field never. The codes are apart from those of
 * Meta's AdError all the same (1000-1002, 2000-2100, 3001, 6001-6003,
 * 7001-7007 and 9001), so that a log never shows a cause of the module's
 * under a number of the SDK's.
 */
export const showFailureCodes = {
  /** No Activity (Android) or view controller (iOS) to show the ad on, or the one it was built for is gone. */
  noScreen: 8001,
  /** The SDK no longer holds the ad as valid (it keeps one for an hour). */
  expired: 8002,
  /** The SDK's show call refused the ad. */
  refused: 8003,
} as const;

export type AudienceNetworkEventName =
  (typeof interstitialEventNames)[keyof typeof interstitialEventNames];

export interface AudienceNetworkSubscription {
  remove(): void;
}

/**
 * The native module as JavaScript sees it; Android and iOS keep each rule here.
 *
 * All of it runs on the main thread. Until the first `initialize` has set the
 * settings and the SDK has answered, interstitial requests and native ads wait,
 * then go out in the order they were made: the SDK must start before any other
 * call. When the module is torn down it destroys every ad it holds, answers
 * any waiting request false and sends no more events.
 */
export interface AudienceNetworkNativeModule {
  /**
   * Sets the settings (on every call) and starts the SDK, once: a success is
   * kept and answers later calls at once; after a failure the next call tries
   * again.
   */
  initialize(options: AudienceNetworkInitOptions): Promise<boolean>;
  /**
   * Answers once the request has gone to the SDK (true) or could not be made
   * (false: on Android there is no Activity to build the ad for). The fill
   * arrives as a loaded or error event. A request still loading when a newer
   * one is made is dropped: it never sends an event. On Android a request
   * still loading when its Activity is destroyed (a language or font size
   * change recreates it) is dropped too, with an error event of the module's
   * code 8101, so the app asks again for the new Activity.
   */
  loadInterstitial(placementId: string): Promise<boolean>;
  /**
   * Shows the ready ad at once. Answers true once it is on
   * screen, just after its displayed event (sent when the SDK took the show;
   * the impression, click and dismissed events follow from the SDK); false at
   * once without a ready ad; false after an error event marked with
   * `showFailureField` when it could not be shown. An error the SDK reports
   * from inside its show call is the show's one outcome: that error, then
   * false. An ad that leaves the screen by any path sends dismissed: the
   * SDK's close, after the SDK's error when one ends it, or when the SDK's ad
   * Activity goes (Android).
   */
  showInterstitial(): Promise<boolean>;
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

/** The native ad view's events. */
export const nativeAdEventNames = { error: 'onNativeAdError' } as const;

export interface NativeAdViewProps extends ViewProps {
  placementId: string;
  /** A new style redraws a loaded ad. */
  adStyle: NativeAdStyle;
  /** An error or a no-fill; the frame stays empty. The view destroys its ad when it goes. */
  onNativeAdError?: (event: { nativeEvent: AudienceNetworkEventPayload }) => void;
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
