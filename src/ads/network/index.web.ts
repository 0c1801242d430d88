import { loadSimulatedAdNetwork } from '../../config/buildSettings';
import type { AdNetwork } from './types';
import { createUnsupportedAdNetwork } from './unsupportedAdNetwork';

/**
 * The browser has no ad SDK. The simulated network runs where the build
 * carries it (the dev server, and builds made with EXPO_PUBLIC_AD_NETWORK=test);
 * every other build shows no ads rather than fake ones.
 */
export function createConfiguredAdNetwork(): AdNetwork {
  return (
    loadSimulatedAdNetwork()?.createPageScriptedTestAdNetwork() ?? createUnsupportedAdNetwork()
  );
}
