import type { AdEventArgs, InterstitialListener } from '../services/ads';
import type { NetworkInterstitialEvent } from './network/types';
import type { RequestPacer } from './requestPacing';

/** The interstitial the network has loaded and nobody has shown yet. */
export interface ReadyAd {
  args: AdEventArgs;
  loadedAt: number;
  /** Listeners that have heard of this ad already. */
  toldTo: Set<InterstitialListener>;
}

/** A load request as the queue sees it; the service keeps what else it needs alongside. */
export interface QueuedRequest {
  listener: InterstitialListener;
}

/** What to do with a request now: send it to the network, or answer it from the ad loaded. */
export type Release<Request> =
  { request: Request; way: 'send' } | { request: Request; way: 'tell'; ad: ReadyAd };

/**
 * Decides which interstitial requests reach the network, and when. Every slot
 * asks for the next ad straight after a loaded, dismissed or error event; passed
 * straight on, that is a request loop: the SDK answers a load made while an ad
 * is waiting with "too frequent" and throttles the app, and a network that
 * fails at once is asked again at once, for ever. So:
 * - while a loaded ad waits to be shown, nothing is loaded; a screen that has
 *   not heard of that ad yet is told of it at once, and the others' requests
 *   wait until it is shown or too old;
 * - after failures, requests wait as the pacer says;
 * - only the screen on top loads: a screen under it keeps its request waiting,
 *   so that it cannot take the events back from the screen the user is
 *   looking at;
 * - each listener (one per screen) has at most one request waiting: a newer
 *   one of the same screen replaces it;
 * - a screen that has gone is forgotten: none of its requests goes out or
 *   installs its listener any more.
 * Waiting requests go out in the order they were made, so the one made last is
 * still answered last and takes the events over.
 *
 * The queue only keeps state and decides; it holds no timer and calls no
 * network. `now` is its clock.
 */
export class RequestQueue<Request extends QueuedRequest> {
  private installed: InterstitialListener | null = null;
  private ready: ReadyAd | null = null;
  private showing = false;
  private onTop: InterstitialListener | undefined;
  private readonly held: Request[] = [];
  private readonly forgotten = new WeakSet<InterstitialListener>();

  constructor(
    private readonly pacer: RequestPacer,
    private readonly adLifetimeMs: number,
    private readonly now: () => number,
  ) {}

  /** The listener that hears the network's interstitial events now. */
  get listener(): InterstitialListener | null {
    return this.installed;
  }

  isForgotten(listener: InterstitialListener): boolean {
    return this.forgotten.has(listener);
  }

  /** The screen on top has changed; `undefined` when no screen is open. */
  setScreenOnTop(listener: InterstitialListener | undefined): void {
    this.onTop = listener;
  }

  /**
   * A new request: the one its listener has waiting gives way to it (and is
   * returned, to be answered false). Returns what to do with the new one now,
   * or null when it has to wait.
   */
  add(request: Request): { replaced: Request | undefined; release: Release<Request> | null } {
    const replaced = this.takeHeldOf(request.listener);
    const release = this.decide(request);
    if (!release) this.held.push(request);
    return { replaced, release };
  }

  /**
   * Lets out, oldest first, the waiting requests that may go now; each is handed
   * to `go` before the next one is looked at.
   */
  releaseWaiting(go: (release: Release<Request>) => void): void {
    for (const request of [...this.held]) {
      const release = this.decide(request);
      if (!release) continue;
      this.held.splice(this.held.indexOf(request), 1);
      go(release);
    }
  }

  /** Milliseconds until the next waiting request may go; null when no timer is needed. */
  nextWakeUpIn(): number | null {
    if (this.held.length === 0 || this.showing) return null;
    const ad = this.fresh();
    const wait = ad ? ad.loadedAt + this.adLifetimeMs - this.now() : this.pacer.waitMs();
    return wait > 0 ? wait : null;
  }

  /** The network took the request: its listener hears the events from now on. */
  accepted(listener: InterstitialListener): void {
    this.install(listener);
  }

  /** The network refused the request, or the call failed. */
  refused(): void {
    this.pacer.recordFailure();
  }

  /** Notes an interstitial event; returns the listener it goes to. */
  event(event: NetworkInterstitialEvent): InterstitialListener | null {
    switch (event.name) {
      case 'loaded':
        this.pacer.recordSuccess();
        this.ready = { args: event.args, loadedAt: this.now(), toldTo: new Set() };
        if (this.installed) this.ready.toldTo.add(this.installed);
        break;
      case 'error':
        this.pacer.recordFailure(event.args.error_code);
        break;
      case 'displayed':
        this.showing = false;
        break;
      default:
        break;
    }
    return this.installed;
  }

  /**
   * The ad goes on screen: it is no longer there to be told of, and nothing is
   * loaded until the network has answered the show.
   */
  showStarted(): void {
    this.ready = null;
    this.showing = true;
  }

  showAnswered(): void {
    this.showing = false;
  }

  /** Whether a screen told of `ad` should still hear of it: it is waiting and theirs. */
  stillToldOf(ad: ReadyAd, listener: InterstitialListener): boolean {
    return this.ready === ad && this.installed === listener;
  }

  /** The listener's screen has gone; returns its waiting request, to be answered false. */
  forget(listener: InterstitialListener): Request | undefined {
    this.forgotten.add(listener);
    return this.takeHeldOf(listener);
  }

  /** Every waiting request, taken out of the queue. */
  drain(): Request[] {
    return this.held.splice(0);
  }

  private install(listener: InterstitialListener): void {
    if (!this.forgotten.has(listener)) this.installed = listener;
  }

  private fresh(): ReadyAd | null {
    if (this.ready && this.now() - this.ready.loadedAt >= this.adLifetimeMs) this.ready = null;
    return this.ready;
  }

  private decide(request: Request): Release<Request> | null {
    const { listener } = request;
    if (this.showing || (this.onTop !== undefined && this.onTop !== listener)) return null;
    const ad = this.fresh();
    if (ad) {
      if (ad.toldTo.has(listener)) return null;
      // Answered from the ad already loaded: the listener takes over and hears of it.
      ad.toldTo.add(listener);
      this.install(listener);
      return { request, way: 'tell', ad };
    }
    return this.pacer.waitMs() > 0 ? null : { request, way: 'send' };
  }

  private takeHeldOf(listener: InterstitialListener): Request | undefined {
    const index = this.held.findIndex((request) => request.listener === listener);
    return index < 0 ? undefined : this.held.splice(index, 1)[0];
  }
}
