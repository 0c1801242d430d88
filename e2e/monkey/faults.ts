import type { TestAdScript } from '../support/app';

/**
 * What goes wrong around the app during a run: the simulated ad network's
 * answers (the test-ads build reads them; the plain build has no ads), or the
 * network itself.
 */
export interface FaultMode {
  name: string;
  ads?: TestAdScript;
  /** Every picture request fails. */
  abortImages?: boolean;
  /** The browser drops off the network now and then, for a few events. */
  offlineBlips?: boolean;
}

const always = 1_000_000_000;

export const faultModes: readonly FaultMode[] = [
  { name: 'normal' },
  { name: 'ads fail: network error (1000)', ads: { failLoads: always, failCode: 1000 } },
  { name: 'ads fail: no fill (1001)', ads: { failLoads: always, failCode: 1001 } },
  { name: 'ads fail: too frequent (1002)', ads: { failLoads: always, failCode: 1002 } },
  { name: 'ads slow', ads: { loadDelayMs: 2_000, eventDelayMs: 3_000, nativeDelayMs: 3_000 } },
  // Answers that arrive after the screen that asked has gone.
  { name: 'ads late', ads: { loadDelayMs: 4_000, eventDelayMs: 500 } },
  {
    name: 'ads instant',
    ads: { initDelayMs: 0, loadDelayMs: 0, eventDelayMs: 0, nativeDelayMs: 0 },
  },
  { name: 'ads refused', ads: { answerFalse: always } },
  // Refused, then failing, then filling.
  { name: 'ads flaky', ads: { answerFalse: 2, failLoads: 3, failCode: 1000 } },
  { name: 'every image aborted', abortImages: true },
  { name: 'offline blips', offlineBlips: true },
];

/** The modes that change something in a build without ads. */
export const networkModes = faultModes.filter((mode) => !mode.ads);
