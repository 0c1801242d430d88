import { nativeAdBlock } from './nativeAdBlock';
import type { AdNetwork, NetworkInterstitialEvent } from './network/types';
import { defaultPacing, RequestPacer, type PacingSettings } from './requestPacing';
import type { AdEventArgs, AdService, InterstitialListener, NativeAdBlock } from '../services/ads';

export interface AdServiceOptions {
  /** Whether the user lets the app track them for ads (App Tracking Transparency on iOS). */
  trackingAllowed: () => Promise<boolean>;
  pacing?: Partial<PacingSettings>;
  /** How long a loaded interstitial stays showable; the SDK keeps one for an hour. */
  adLifetimeMs?: number;
}

interface HeldRequest {
  placementId: string;
  listener: InterstitialListener;
  answer: (accepted: boolean | Promise<boolean>) => void;
}

/** The interstitial the network has loaded and nobody has shown yet. */
interface ReadyAd {
  args: AdEventArgs;
  loadedAt: number;
  /** Listeners that have heard of this ad already. */
  toldTo: Set<InterstitialListener>;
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
  // event. Passed straight on, that is a request loop: the SDK answers a load
  // made while an ad is waiting with "too frequent" and throttles the app, and
  // a network that fails at once is asked again at once, for ever. So the
  // service decides what reaches the network:
  // - while a loaded ad waits to be shown, nothing is loaded; a screen that has
  //   not heard of that ad yet is told of it at once, and the others' requests
  //   wait until it is shown or too old;
  // - after failures, requests wait as the pacer says;
  // - only the screen that opened last (the one on top) loads; a screen under
  //   it keeps its request waiting until the screens above it have gone, so it
  //   cannot take the events back from the screen the user is looking at;
  // - each listener (one per screen) has at most one request waiting; a newer
  //   one of the same screen replaces it, and the replaced one answers false;
  // - a screen that has gone is forgotten: its waiting request answers false,
  //   and none of its requests installs its listener any more.
  // Waiting requests go out in the order they were made, so the one made last
  // is still answered last and takes the events over.
  const pacer = new RequestPacer({ ...defaultPacing, ...options.pacing });
  const adLifetimeMs = options.adLifetimeMs ?? 60 * 60_000;
  let installed: InterstitialListener | null = null;
  let ready: ReadyAd | null = null;
  let showing = false;
  const held: HeldRequest[] = [];
  const forgotten = new WeakSet<InterstitialListener>();
  /** The listeners of the screens alive, in the order they first asked. */
  const opened: InterstitialListener[] = [];
  let wakeUp: ReturnType<typeof setTimeout> | null = null;

  function install(listener: InterstitialListener): void {
    if (!forgotten.has(listener)) installed = listener;
  }

  async function send(placementId: string, listener: InterstitialListener): Promise<boolean> {
    const accepted = await answerOf(() => network.loadInterstitial(placementId));
    if (accepted) {
      install(listener);
    } else {
      pacer.recordFailure();
      // A refused request leaves the others waiting for the pause to end.
      schedule();
    }
    return accepted;
  }

  /** Answers from the ad that is already loaded: the listener takes over and hears of it. */
  function tellOfReadyAd(ad: ReadyAd, listener: InterstitialListener): Promise<boolean> {
    ad.toldTo.add(listener);
    install(listener);
    // Like an answer from the network, the loaded event comes after the answer.
    setTimeout(() => {
      if (ready === ad && installed === listener) listener('loaded', ad.args);
    }, 0);
    return Promise.resolve(true);
  }

  function fresh(): ReadyAd | null {
    if (ready && Date.now() - ready.loadedAt >= adLifetimeMs) ready = null;
    return ready;
  }

  /** What a request should do now. */
  function route(listener: InterstitialListener): 'send' | 'tell' | 'wait' {
    if (showing || opened.at(-1) !== listener) return 'wait';
    const ad = fresh();
    if (ad) return ad.toldTo.has(listener) ? 'wait' : 'tell';
    return pacer.waitMs() > 0 ? 'wait' : 'send';
  }

  function handle(request: HeldRequest): boolean {
    const way = route(request.listener);
    if (way === 'wait') return false;
    const ad = ready;
    request.answer(
      way === 'tell' && ad
        ? tellOfReadyAd(ad, request.listener)
        : send(request.placementId, request.listener),
    );
    return true;
  }

  /** Lets out the waiting requests that may go now, oldest first. */
  function pump(): void {
    for (const request of [...held]) {
      if (handle(request)) held.splice(held.indexOf(request), 1);
    }
    schedule();
  }

  /** One timer, for the moment the next waiting request may go; none when nothing waits. */
  function schedule(): void {
    if (wakeUp) clearTimeout(wakeUp);
    wakeUp = null;
    if (held.length === 0 || showing) return;
    const ad = fresh();
    const wait = ad ? ad.loadedAt + adLifetimeMs - Date.now() : pacer.waitMs();
    if (wait <= 0) return;
    wakeUp = setTimeout(() => {
      wakeUp = null;
      pump();
    }, wait);
  }

  function dropHeldOf(listener: InterstitialListener): void {
    const index = held.findIndex((request) => request.listener === listener);
    if (index < 0) return;
    held[index]?.answer(false);
    held.splice(index, 1);
  }

  function onEvent(event: NetworkInterstitialEvent): void {
    switch (event.name) {
      case 'loaded':
        pacer.recordSuccess();
        ready = { args: event.args, loadedAt: Date.now(), toldTo: new Set() };
        if (installed) ready.toldTo.add(installed);
        break;
      case 'error':
        pacer.recordFailure(event.args.error_code);
        break;
      case 'displayed':
        showing = false;
        break;
      default:
        break;
    }
    installed?.(event.name, event.args);
    pump();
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
      if (forgotten.has(listener)) return Promise.resolve(false);
      if (!opened.includes(listener)) opened.push(listener);
      dropHeldOf(listener);
      return new Promise<boolean>((answer) => {
        const request = { placementId, listener, answer };
        if (!handle(request)) {
          held.push(request);
          schedule();
        }
      });
    },

    async showInterstitial() {
      // The ad goes on screen: it is no longer there to be told of, and nothing
      // is loaded until the network has answered the show.
      ready = null;
      showing = true;
      const shown = await answerOf(() => network.showInterstitial(0));
      showing = false;
      pump();
      return shown;
    },

    forgetInterstitialListener(listener) {
      forgotten.add(listener);
      dropHeldOf(listener);
      const index = opened.indexOf(listener);
      if (index >= 0) opened.splice(index, 1);
      // The screen under it may be on top again, with a request of its own waiting.
      pump();
    },

    createNativeAdBlock: (): NativeAdBlock => ({ ...nativeAdBlock }),

    NativeAdView: network.NativeAdView,
    Surface: network.Surface,
  };
}
