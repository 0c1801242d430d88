type SimulatedAdNetwork = typeof import('../ads/simulatedNetwork');
type GoogleMobileAdsNetwork = typeof import('../ads/network/googleMobileAdsModule');
type CrashReports = typeof import('../platform/crashReports/startReports');
type ReportableUrls = typeof import('./reportableUrls');
type ReportSettings = import('../platform/crashReports/types').ReportSettings;
type ReportsStart = import('../platform/crashReports/types').ReportsStart;

/** The ad networks a build can ask for by name. */
export type AdNetworkName = 'google-mobile-ads' | 'audience-network' | 'test' | 'unsupported';

const adNetworkNames: readonly string[] = [
  'google-mobile-ads',
  'audience-network',
  'test',
  'unsupported',
] satisfies AdNetworkName[];

/** A rate between 0 and 1 from a setting; undefined when unset or not such a number. */
function rate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return value >= 0 && value <= 1 ? value : undefined;
}

/**
 * What a build was made with. Expo writes each EXPO_PUBLIC_* value into the
 * code when it builds, but only where the code names it in full, as here; this
 * is the one place that reads them.
 */
export const buildSettings = {
  /**
   * EXPO_PUBLIC_AD_NETWORK: the ad network asked for (`google-mobile-ads`,
   * Google Mobile Ads with Meta bidding through its mediation; `audience-network`,
   * the app's own Audience Network module; the simulated `test` one; or
   * `unsupported` for none); undefined when unset, for each platform's default;
   * any other value asks for none.
   */
  adNetwork: ((): AdNetworkName | undefined => {
    const asked = process.env.EXPO_PUBLIC_AD_NETWORK;
    if (asked === undefined) return undefined;
    return adNetworkNames.includes(asked) ? (asked as AdNetworkName) : 'unsupported';
  })(),
  /**
   * EXPO_PUBLIC_AD_TEST_MODE=1: test ads only. Audience Network serves Meta's
   * test ads; Google Mobile Ads asks Google's test ad units, as every build but
   * a release one does.
   */
  adTestMode: process.env.EXPO_PUBLIC_AD_TEST_MODE === '1',
  /** A release build (an export or a store build), not the dev server's. */
  release: process.env.NODE_ENV === 'production',
} as const;

/**
 * The simulated ad network, in the builds that may run it: those that ask for
 * it, and dev-server builds that name no network (the browser's dev server
 * runs it). Null in every other build, which leaves its code out altogether:
 * Metro drops the unused branch below because the settings are spelled out in
 * the same file, which it would not do for a value read from another module.
 */
export function loadSimulatedAdNetwork(): SimulatedAdNetwork | null {
  if (
    process.env.EXPO_PUBLIC_AD_NETWORK === 'test' ||
    (process.env.EXPO_PUBLIC_AD_NETWORK === undefined && process.env.NODE_ENV !== 'production')
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('../ads/simulatedNetwork') as SimulatedAdNetwork;
  }
  return null;
}

/**
 * The Google Mobile Ads network, in the builds that ask for it; null in every
 * other build, which leaves it and Google's library out the same way.
 */
export function loadGoogleMobileAdsNetwork(): GoogleMobileAdsNetwork | null {
  if (process.env.EXPO_PUBLIC_AD_NETWORK === 'google-mobile-ads') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('../ads/network/googleMobileAdsModule') as GoogleMobileAdsNetwork;
  }
  return null;
}

/**
 * What starts crash and error reports, and the settings they run with, in
 * builds that report: those made with a DSN. Null in every other build, which
 * leaves the reporter and all that waits for it out altogether (the same
 * dropped branch as the simulated network's).
 *
 * EXPO_PUBLIC_SENTRY_DSN: where reports go (a Sentry or GlitchTip project's
 * DSN). EXPO_PUBLIC_SENTRY_ENVIRONMENT: the environment they are filed under
 * (each EAS profile names its own). EXPO_PUBLIC_SENTRY_SAMPLE_RATE: the share
 * of faults sent (all by default). EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE: the
 * share of launches traced (none by default).
 */
export function loadCrashReports(): { start(moment: ReportsStart): void } | null {
  if (process.env.EXPO_PUBLIC_SENTRY_DSN) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { startReports } = require('../platform/crashReports/startReports') as CrashReports;
    const { isReportableUrl } = require('./reportableUrls') as ReportableUrls;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const settings: ReportSettings = {
      dsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
      environment:
        process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT ||
        (process.env.NODE_ENV === 'production' ? 'production' : 'development'),
      sampleRate: rate(process.env.EXPO_PUBLIC_SENTRY_SAMPLE_RATE) ?? 1,
      tracesSampleRate: rate(process.env.EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE),
      isAllowedUrl: isReportableUrl,
    };
    return { start: (moment) => startReports(settings, moment) };
  }
  return null;
}
