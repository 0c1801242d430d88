import type { ScreenOrder } from '../navigation/screenOrder';
import type { AppLog } from '../platform/appLog';
import type { AdService, InterstitialListener } from '../services/ads';

export interface InterstitialSlotDeps {
  ads: AdService;
  log: AppLog;
  /** Where the slot's screen enters while it is on show, under its listener. */
  screens: ScreenOrder<InterstitialListener>;
  placementId: string;
}

/**
 * One screen's interstitial: keeps an ad requested and shows it only once one
 * has reported loaded. Nothing the screen draws depends on it.
 */
export class InterstitialSlot {
  /** A loaded event has arrived since the last show. */
  private interstitialReady = false;
  private disposed = false;
  private current: InterstitialListener;

  constructor(private readonly deps: InterstitialSlotDeps) {
    this.current = this.makeListener();
  }

  /** The listener this slot hands the ad service with its requests. */
  get listener(): InterstitialListener {
    return this.current;
  }

  loadInterstitialAd(): void {
    if (this.disposed) return;
    void this.deps.ads.loadInterstitial(this.deps.placementId, this.current);
  }

  showInterstitialAd(): void {
    if (this.disposed) return;
    if (!this.interstitialReady) {
      this.deps.log.info('Interstitial ad is not yet loaded.');
      return;
    }
    void this.deps.ads.showInterstitial();
    this.interstitialReady = false;
  }

  /**
   * The screen is (again) on show: it enters the screen order. A slot whose screen went away and came back
   * (as StrictMode and Fast Refresh do) gets a new listener, so that nothing
   * addressed to the old one reaches it. Returns the call that ends it.
   */
  connect(): () => void {
    if (this.disposed) {
      this.disposed = false;
      this.current = this.makeListener();
    }
    this.deps.screens.open(this.current);
    return () => this.dispose();
  }

  /** The screen has gone; from now on the slot does nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.deps.ads.forgetInterstitialListener(this.current);
    this.deps.screens.close(this.current);
  }

  private makeListener(): InterstitialListener {
    const listener: InterstitialListener = (event) => {
      // The service keeps a gone screen's listener until another request is
      // answered; that screen must not log or keep asking for ads.
      if (this.disposed || listener !== this.current) return;
      switch (event) {
        case 'loaded':
          this.interstitialReady = true;
          this.deps.log.info('ad loaded');
          this.loadInterstitialAd();
          break;
        case 'dismissed':
        case 'error':
          this.loadInterstitialAd();
          this.deps.log.info('ad load error');
          break;
        default:
          break;
      }
    };
    return listener;
  }
}
