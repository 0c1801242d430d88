import type { ScreenOrder } from '../navigation/screenOrder';
import type { AdService, InterstitialListener, NativeAdBlock } from '../services/ads';
import { InterstitialPresence } from './interstitialPresence';
import { nativeAdBlock } from './nativeAdBlock';
import type { AdNetwork, NetworkInterstitialEvent } from './network/types';
import { defaultPacing, RequestPacer } from './requestPacing';
import { type Release, RequestQueue } from './requestQueue';

export interface AdServiceOptions {
  /** Whether the user lets the app track them for ads (App Tracking Transparency on iOS). */
  trackingAllowed: () => Promise<boolean>;
  /** Which screen is on top: only its requests reach the network. */
  screens: ScreenOrder<InterstitialListener>;
}

/** The service as the one who made it holds it. */
export interface OwnedAdService extends AdService {
  /**
   * Stops the service: its timers and subscriptions end, and every request
   * still waiting, or made later, answers false.
   */
  dispose(): void;
}

/** How long a loaded interstitial stays showable; the SDK keeps one for an hour. */
const adLifetimeMs = 60 * 60_000;

interface HeldRequest {
  placementId: string;
  listener: InterstitialListener;
  answer: (accepted: boolean | Promise<boolean>) => void;
}

async function answerOf(call: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await call()) === true;
  } catch {
    return false;
  }
}

/**
 * The ad service over one network. What may reach the network, and when, is
 * the request queue's to decide; this keeps its timers and talks to the network.
 */
export function createAdService(network: AdNetwork, options: AdServiceOptions): OwnedAdService {
  const now = () => Date.now();
  const queue = new RequestQueue<HeldRequest>(
    new RequestPacer(defaultPacing, now),
    adLifetimeMs,
    now,
  );
  /** The one timer for the moment the next waiting request may go. */
  let wakeUp: ReturnType<typeof setTimeout> | null = null;
  /** Loaded events owed to screens that were told of an ad already loaded. */
  const tellings = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;
  const presence = new InterstitialPresence();

  async function send(placementId: string, listener: InterstitialListener): Promise<boolean> {
    const accepted = await answerOf(() => network.loadInterstitial(placementId));
    if (disposed) return accepted;
    if (accepted) {
      queue.accepted(listener);
    } else {
      queue.refused();
      // A refused request leaves the others waiting for the pause to end.
      schedule();
    }
    return accepted;
  }

  /** Like an answer from the network, the loaded event comes after the answer. */
  function tell(release: Extract<Release<HeldRequest>, { way: 'tell' }>): Promise<boolean> {
    const { ad, request } = release;
    const timer = setTimeout(() => {
      tellings.delete(timer);
      if (queue.stillToldOf(ad, request.listener)) request.listener('loaded', ad.args);
    }, 0);
    tellings.add(timer);
    return Promise.resolve(true);
  }

  function go(release: Release<HeldRequest>): void {
    const { request } = release;
    request.answer(
      release.way === 'tell' ? tell(release) : send(request.placementId, request.listener),
    );
  }

  function pump(): void {
    queue.releaseWaiting(go);
    schedule();
  }

  function schedule(): void {
    if (wakeUp) clearTimeout(wakeUp);
    wakeUp = null;
    const wait = queue.nextWakeUpIn();
    if (wait === null) return;
    wakeUp = setTimeout(() => {
      wakeUp = null;
      pump();
    }, wait);
  }

  function onEvent(event: NetworkInterstitialEvent): void {
    presence.event(event.name);
    queue.event(event)?.(event.name, event.args);
    pump();
  }

  let unsubscribeNetwork = () => {};
  try {
    unsubscribeNetwork = network.interstitialEvents.subscribe(onEvent);
  } catch {
    // No native module: no events will come, and every call answers false.
  }
  queue.setScreenOnTop(options.screens.top());
  const unsubscribeScreens = options.screens.subscribe(() => {
    queue.setScreenOnTop(options.screens.top());
    // The screen under one that closed may be on top again, with a request of its own waiting.
    pump();
  });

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
      if (disposed || queue.isForgotten(listener)) return Promise.resolve(false);
      return new Promise<boolean>((answer) => {
        const { replaced, release } = queue.add({ placementId, listener, answer });
        replaced?.answer(false);
        if (release) go(release);
        else schedule();
      });
    },

    async showInterstitial() {
      queue.showStarted();
      presence.showAsked();
      const shown = await answerOf(() => network.showInterstitial());
      if (disposed) return shown;
      queue.showAnswered();
      presence.showAnswered(shown);
      pump();
      return shown;
    },

    cover: presence,

    forgetInterstitialListener(listener) {
      queue.forget(listener)?.answer(false);
      pump();
    },

    createNativeAdBlock: (): NativeAdBlock => ({ ...nativeAdBlock }),

    NativeAdView: network.NativeAdView,
    Surface: network.Surface,

    dispose() {
      disposed = true;
      if (wakeUp) clearTimeout(wakeUp);
      wakeUp = null;
      for (const timer of tellings) clearTimeout(timer);
      tellings.clear();
      unsubscribeNetwork();
      unsubscribeScreens();
      presence.clear();
      for (const request of queue.drain()) request.answer(false);
    },
  };
}
