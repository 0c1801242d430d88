import { adNetworkErrorCodes } from './network/types';

export interface PacingSettings {
  /** Wait after the first failed answer or network error; doubles with each further one. */
  firstDelayMs: number;
  /** Wait after the first no-fill (or other error code); doubles likewise. */
  firstScarceDelayMs: number;
  maxDelayMs: number;
  /** Wait after "load too frequently", whatever came before; the cap does not apply. */
  tooFrequentDelayMs: number;
}

export const defaultPacing: PacingSettings = {
  firstDelayMs: 1_000,
  firstScarceDelayMs: 30_000,
  maxDelayMs: 5 * 60_000,
  tooFrequentDelayMs: 30 * 60_000,
};

// What the network's publisher advises: a network error (1000) is usually a
// short drop of the connection and may be retried soon; no fill (1001) will
// not change within seconds; "too frequent" (1002) means the app is being
// throttled and should leave the network alone for half an hour. An error
// code the app does not know is treated as no fill.
function firstDelay(settings: PacingSettings, errorCode: number | undefined): number {
  if (errorCode === undefined || errorCode === adNetworkErrorCodes.networkError) {
    return settings.firstDelayMs;
  }
  return settings.firstScarceDelayMs;
}

/** Counts consecutive failed ad requests and says how long the next one should wait. */
export class RequestPacer {
  private failures = 0;
  private notBefore = 0;

  constructor(
    private readonly settings: PacingSettings,
    private readonly now: () => number,
  ) {}

  /** `errorCode` is the one the network reported; none for a refused or failed request. */
  recordFailure(errorCode?: number): void {
    this.failures += 1;
    const delay =
      errorCode === adNetworkErrorCodes.loadTooFrequently
        ? this.settings.tooFrequentDelayMs
        : Math.min(
            this.settings.maxDelayMs,
            firstDelay(this.settings, errorCode) * 2 ** (this.failures - 1),
          );
    this.notBefore = this.now() + delay;
  }

  recordSuccess(): void {
    this.failures = 0;
    this.notBefore = 0;
  }

  /** Milliseconds the next request should be held back; 0 when it may go now. */
  waitMs(): number {
    return Math.max(0, this.notBefore - this.now());
  }
}
