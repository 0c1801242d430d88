import { createTestAdNetwork, scriptFromGlobal } from './testAdNetwork';
import type { AdNetwork } from './types';

/** The simulated network, following the script a browser test left on the page. */
export function createPageScriptedTestAdNetwork(): AdNetwork {
  return createTestAdNetwork(scriptFromGlobal());
}
