import type { AppLog } from '../platform/log/appLog';
import type { AdService, InterstitialListener } from '../services/ads';

export interface InterstitialSlotDeps {
  ads: AdService;
  log: AppLog;
  placementId: string;
  /** Redraws the screen that owns the slot. */
  redraw: () => void;
}

/**
 * One screen's interstitial: keeps an ad requested and shows it only once one
 * has reported loaded.
 */
export class InterstitialSlot {
  /** A loaded event has arrived since the last show. */
  interstitialReady = false;
  private disposed = false;

  constructor(private readonly deps: InterstitialSlotDeps) {}

  loadInterstitialAd(): void {
    if (this.disposed) return;
    void this.deps.ads.loadInterstitial(this.deps.placementId, this.listener);
    this.deps.redraw();
  }

  showInterstitialAd(): void {
    if (this.disposed) return;
    if (!this.interstitialReady) {
      this.deps.log.write('Interstitial ad is not yet loaded.');
      return;
    }
    void this.deps.ads.showInterstitial();
    this.interstitialReady = false;
    this.deps.redraw();
  }

  readonly listener: InterstitialListener = (event) => {
    // The service keeps a gone screen's listener until another request is
    // answered; that screen must not be redrawn or keep asking for ads.
    if (this.disposed) return;
    switch (event) {
      case 'loaded':
        this.interstitialReady = true;
        this.deps.log.write('ad loaded');
        this.deps.redraw();
        this.loadInterstitialAd();
        break;
      case 'dismissed':
      case 'error':
        this.loadInterstitialAd();
        this.deps.log.write('ad load error');
        break;
      default:
        break;
    }
  };

  /** The screen has gone; from now on the slot does nothing. */
  dispose(): void {
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
