// A stand-in for the ad SDK that shows clearly labelled test ads. It runs on
// the dev server and in builds made with EXPO_PUBLIC_AD_NETWORK=test (the
// browser tests' build, the development profile), never in a published build.
import type { AdNetwork } from '../network/types';
import { createTestAdNetwork, scriptFrom, scriptFromGlobal } from './testAdNetwork';

/**
 * The simulated network, following the script a browser test left on the page
 * before it loaded, and the changes the test makes as the run goes on, through
 * `window.__scriptTestAdNetwork`.
 */
export function createPageScriptedTestAdNetwork(): AdNetwork {
  const network = createTestAdNetwork(scriptFromGlobal());
  (globalThis as { __scriptTestAdNetwork?: (changes: unknown) => void }).__scriptTestAdNetwork = (
    changes,
  ) => network.script(scriptFrom(changes));
  return network;
}
