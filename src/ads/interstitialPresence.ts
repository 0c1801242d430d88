import { createWatchers } from '../lib/store';
import type { InterstitialCover, InterstitialEvent } from '../services/ads';

/**
 * Follows one interstitial from the show asked for until it has gone. It is
 * up from the request on, not only from "displayed": the SDK reports that a
 * moment after it took the show, and anything asked for in that moment would
 * end up behind the ad. While the ad is on screen the next one is already
 * loading, and that load's "error" says nothing about the ad shown, so after
 * "displayed" only "dismissed" takes it down.
 */
export class InterstitialPresence implements InterstitialCover {
  private state: 'none' | 'asked' | 'displayed' = 'none';
  private readonly watchers = createWatchers();

  isUp = (): boolean => this.state !== 'none';

  subscribe = this.watchers.subscribe;

  showAsked(): void {
    this.set('asked');
  }

  /** The network's answer to the show: false means no ad came up. */
  showAnswered(shown: boolean): void {
    if (!shown) this.set('none');
  }

  event(name: InterstitialEvent): void {
    if (name === 'displayed') this.set('displayed');
    else if (name === 'dismissed' || (name === 'error' && this.state === 'asked')) this.set('none');
  }

  /** The service has stopped: no ad of it is on screen any more. */
  clear(): void {
    this.set('none');
  }

  private set(state: InterstitialPresence['state']): void {
    const wasUp = this.isUp();
    this.state = state;
    if (this.isUp() !== wasUp) this.watchers.notify();
  }
}
