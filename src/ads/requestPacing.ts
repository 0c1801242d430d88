import { adNetworkErrorCodes } from './network/types';

export interface PacingSettings {
  /** Wait after the first ordinary failure; doubles with each further one. */
  firstDelayMs: number;
  /** Wait after the first no-fill or too-frequent answer; doubles likewise. */
  firstScarceDelayMs: number;
  maxDelayMs: number;
}

export const defaultPacing: PacingSettings = {
  firstDelayMs: 1_000,
  firstScarceDelayMs: 30_000,
  maxDelayMs: 5 * 60_000,
};

// No fill and "too frequent" will not change within seconds, so asking again
// soon only earns more of the same. A network error (1000) is usually a short
// drop of the connection and gets the ordinary, quicker start.
const scarceCodes: readonly number[] = [
  adNetworkErrorCodes.noFill,
  adNetworkErrorCodes.loadTooFrequently,
];

/** Counts consecutive failed ad requests and says how long the next one should wait. */
export class RequestPacer {
  private failures = 0;
  private notBefore = 0;

  constructor(
    private readonly settings: PacingSettings = defaultPacing,
    private readonly now: () => number = Date.now,
  ) {}

  recordFailure(errorCode?: number): void {
    this.failures += 1;
    const first =
      errorCode !== undefined && scarceCodes.includes(errorCode)
        ? this.settings.firstScarceDelayMs
        : this.settings.firstDelayMs;
    const delay = Math.min(this.settings.maxDelayMs, first * 2 ** (this.failures - 1));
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
