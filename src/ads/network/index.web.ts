import { createAdNetwork, pickAdNetworkKind } from './configuredAdNetwork';
import type { AdNetwork } from './types';

/** The browser has no ad SDK: the test network runs unless the build says otherwise. */
export function createConfiguredAdNetwork(): AdNetwork {
  // Read literally: Expo inlines EXPO_PUBLIC_ variables at build time.
  return createAdNetwork(pickAdNetworkKind(process.env.EXPO_PUBLIC_AD_NETWORK, 'test'));
}
