import { createAdNetwork, pickAdNetworkKind } from './configuredAdNetwork';
import type { AdNetwork } from './types';

/**
 * Android and iOS. The native Audience Network adapter plugs in here: until
 * it lands these builds run without ads unless EXPO_PUBLIC_AD_NETWORK=test.
 */
export function createConfiguredAdNetwork(): AdNetwork {
  // Read literally: Expo inlines EXPO_PUBLIC_ variables at build time.
  return createAdNetwork(pickAdNetworkKind(process.env.EXPO_PUBLIC_AD_NETWORK, 'unsupported'));
}
