import type { ComponentType } from 'react';

/** Interstitial events, as the ad network reports them. */
export type InterstitialEvent =
  'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'impressionLogged';

/** The argument map that comes with each event (placement id, error code and message, ...). */
export type AdEventArgs = Readonly<Record<string, unknown>>;

export type InterstitialListener = (event: InterstitialEvent, args: AdEventArgs) => void;

/** A native ad view's configuration, the publisher's, fixed when a screen creates its block. */
export interface NativeAdBlock {
  placementId: string;
  adType: 'nativeAd' | 'nativeBannerAd';
  /** Reserved whether or not an ad has loaded; `'fullWidth'` is the screen's width. */
  width: 'fullWidth';
  height: number;
  backgroundColor: string;
  titleColor: string;
  descriptionColor: string;
  labelColor: string;
  buttonColor: string;
  buttonTitleColor: string;
  buttonBorderColor: string;
  /** Whether the media view fills the block as a cover image. */
  isMediaCover: boolean;
}

/**
 * Whether an interstitial covers the app: from the moment one is asked to show
 * until it is dismissed, fails, or the show is refused. A store outside React.
 */
export interface InterstitialCover {
  isUp(): boolean;
  /** Calls `watcher` whenever `isUp()` may have changed; returns the call that ends it. */
  subscribe(watcher: () => void): () => void;
}

/**
 * The app's one door to the ad network. Every call answers true or false and
 * never throws or rejects: a failure underneath is false.
 */
export interface AdService {
  initialize(): Promise<boolean>;
  /**
   * Asks for an interstitial. Once the network has accepted the request,
   * `listener` becomes the app's one interstitial listener, replacing the one
   * before; a refused or failed request leaves the current listener in place.
   * The service may hold a request back (an ad is already waiting to be shown,
   * or the network has been failing); a held request that gives way to a newer
   * one of the same listener answers false.
   */
  loadInterstitial(placementId: string, listener: InterstitialListener): Promise<boolean>;
  /**
   * The listener's screen has gone: a request of it still held answers false,
   * and none of its requests installs it any more.
   */
  forgetInterstitialListener(listener: InterstitialListener): void;
  showInterstitial(): Promise<boolean>;
  /** Whether an interstitial shown through this service is on screen. */
  readonly cover: InterstitialCover;
  /** The configuration every screen's native ad block uses. */
  createNativeAdBlock(): NativeAdBlock;
  /** Draws one native ad; each mounted view requests an ad of its own. */
  NativeAdView: ComponentType<{ block: NativeAdBlock }>;
  /** Full-screen surface some networks draw their interstitials on; mounted once at the root. */
  Surface?: ComponentType;
}
