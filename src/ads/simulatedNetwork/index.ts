// A stand-in for the ad SDK that shows clearly labelled test ads. It runs on
// the dev server and in builds made with EXPO_PUBLIC_AD_NETWORK=test (the
// browser tests' build, the development profile), never in a published build.
import type { AdNetwork } from '../network/types';
import { createTestAdNetwork, scriptFromGlobal } from './testAdNetwork';

/** The simulated network, following the script a browser test left on the page. */
export function createPageScriptedTestAdNetwork(): AdNetwork {
  return createTestAdNetwork(scriptFromGlobal());
}
