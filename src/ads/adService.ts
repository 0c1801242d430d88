import { nativeAdBlock } from './nativeAdBlock';
import type { AdNetwork, NetworkInterstitialEvent } from './network/types';
import { defaultPacing, RequestPacer, type PacingSettings } from './requestPacing';
import type { AdService, InterstitialListener, NativeAdBlock } from '../services/ads';

export interface AdServiceOptions {
  /** Whether the user lets the app track them for ads (App Tracking Transparency on iOS). */
  trackingAllowed: () => Promise<boolean>;
  pacing?: Partial<PacingSettings>;
}

interface HeldRequest {
  placementId: string;
  listener: InterstitialListener;
  answer: (accepted: boolean | Promise<boolean>) => void;
  timer: ReturnType<typeof setTimeout>;
}

async function answerOf(call: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await call()) === true;
  } catch {
    return false;
  }
}

export function createAdService(network: AdNetwork, options: AdServiceOptions): AdService {
  // Every slot asks for the next ad straight after a loaded, dismissed or error
  // event. Against a network that fails at once (offline, no fill, "too
  // frequent") that is a tight loop of requests that drains the battery and gets
  // the app throttled, so after consecutive failures the request handed to the
  // network waits a while. The slots still call exactly as before; at most one
  // request waits, and a newer one takes its place.
  const pacer = new RequestPacer({ ...defaultPacing, ...options.pacing });
  let installed: InterstitialListener | null = null;
  let held: HeldRequest | null = null;

  async function send(placementId: string, listener: InterstitialListener): Promise<boolean> {
    const accepted = await answerOf(() => network.loadInterstitial(placementId));
    if (accepted) installed = listener;
    else pacer.recordFailure();
    return accepted;
  }

  function dropHeld(): void {
    if (!held) return;
    clearTimeout(held.timer);
    held.answer(false);
    held = null;
  }

  function releaseHeld(): void {
    if (!held) return;
    const { placementId, listener, answer, timer } = held;
    clearTimeout(timer);
    held = null;
    answer(send(placementId, listener));
  }

  function onEvent(event: NetworkInterstitialEvent): void {
    if (event.name === 'error') pacer.recordFailure(event.args.error_code);
    if (event.name === 'loaded') pacer.recordSuccess();
    installed?.(event.name, event.args);
    // The listener has usually asked again by now, which replaced the held
    // request; one still waiting need not wait any longer.
    if (event.name === 'loaded') releaseHeld();
  }

  try {
    network.interstitialEvents.subscribe(onEvent);
  } catch {
    // No native module: no events will come, and every call answers false.
  }

  return {
    async initialize() {
      let tracking = false;
      try {
        tracking = (await options.trackingAllowed()) === true;
      } catch {
        // Unknown counts as not allowed.
      }
      return answerOf(() => network.initialize({ iOSAdvertiserTrackingEnabled: tracking }));
    },

    loadInterstitial(placementId, listener) {
      dropHeld();
      const wait = pacer.waitMs();
      if (wait === 0) return send(placementId, listener);
      return new Promise<boolean>((answer) => {
        const timer = setTimeout(() => {
          held = null;
          answer(send(placementId, listener));
        }, wait);
        held = { placementId, listener, answer, timer };
      });
    },

    showInterstitial() {
      return answerOf(() => network.showInterstitial(0));
    },

    createNativeAdBlock: (): NativeAdBlock => ({ ...nativeAdBlock }),

    NativeAdView: network.NativeAdView,
    Surface: network.Surface,
  };
}
