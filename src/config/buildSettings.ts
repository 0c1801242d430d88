type SimulatedAdNetwork = typeof import('../ads/simulatedNetwork');

/** The ad networks a build can ask for by name. */
export type AdNetworkName = 'audience-network' | 'test' | 'unsupported';

const adNetworkNames: readonly string[] = [
  'audience-network',
  'test',
  'unsupported',
] satisfies AdNetworkName[];

/**
 * What a build was made with. Expo writes each EXPO_PUBLIC_* value into the
 * code when it builds, but only where the code names it in full, as here; this
 * is the one place that reads them.
 */
export const buildSettings = {
  /**
   * EXPO_PUBLIC_AD_NETWORK: the ad network asked for (`audience-network`, the
   * simulated `test` one, or `unsupported` for none); undefined when unset, for
   * each platform's default; any other value asks for none.
   */
  adNetwork: ((): AdNetworkName | undefined => {
    const asked = process.env.EXPO_PUBLIC_AD_NETWORK;
    if (asked === undefined) return undefined;
    return adNetworkNames.includes(asked) ? (asked as AdNetworkName) : 'unsupported';
  })(),
  /** EXPO_PUBLIC_AD_TEST_MODE=1: the ad SDK serves Meta's test ads only. */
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
