import type { ComponentType } from 'react';

import type { InterstitialEvent, NativeAdBlock } from '../../services/ads';
import type { PrivacyOptions } from '../../services/privacyOptions';

/** Error codes Audience Network reports with an interstitial error. */
export const adNetworkErrorCodes = {
  networkError: 1000,
  noFill: 1001,
  loadTooFrequently: 1002,
} as const;

/**
 * How long a network waits, in seconds, between the call to show an
 * interstitial and putting it up: not at all. The port's show takes no delay
 * for that reason; a network that has one to give passes this.
 */
export const interstitialShowDelaySeconds = 0;

// Type aliases, not interfaces, so they pass as the app's plain argument maps.
type PlacementArgs = { placement_id: string };

/** The argument map the SDK sends with each interstitial event. */
export interface InterstitialEventArgs {
  displayed: PlacementArgs;
  dismissed: PlacementArgs;
  error: PlacementArgs & { error_code: number; error_message: string };
  loaded: PlacementArgs;
  clicked: PlacementArgs;
  impressionLogged: PlacementArgs;
}

export type NetworkInterstitialEvent = {
  [E in InterstitialEvent]: { name: E; args: InterstitialEventArgs[E] };
}[InterstitialEvent];

export interface InterstitialEventStream {
  /** Returns the call that ends the subscription. */
  subscribe(listener: (event: NetworkInterstitialEvent) => void): () => void;
}

export interface AdNetworkInitOptions {
  /** Read only by the iOS SDK. */
  iOSAdvertiserTrackingEnabled: boolean;
}

/**
 * The ad SDK as the app sees it. Calls may reject or throw, and a missing
 * native module shows up as a thrown error; `AdService` turns all of that into
 * false.
 */
export interface AdNetwork {
  initialize(options: AdNetworkInitOptions): Promise<boolean>;
  /**
   * Answers whether the network took the request; whether an ad came of it
   * arrives later as a loaded or error event.
   */
  loadInterstitial(placementId: string): Promise<boolean>;
  /** Shows the loaded interstitial at once ({@link interstitialShowDelaySeconds}). */
  showInterstitial(): Promise<boolean>;
  interstitialEvents: InterstitialEventStream;
  NativeAdView: ComponentType<{ block: NativeAdBlock }>;
  /** Where the network draws its full-screen ads, when it does not have its own window. */
  Surface?: ComponentType;
  /**
   * The network's consent step, where it has one that must come before the
   * app asks the user about tracking (iOS): Google's consent form goes first.
   * Never rejects.
   */
  beforeTrackingPrompt?(): Promise<void>;
  /** The way back into the network's consent choices, where it has a consent form. */
  privacyOptions?: PrivacyOptions;
}
