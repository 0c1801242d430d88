import { createTestAdNetwork, scriptFromGlobal } from './testAdNetwork';
import type { AdNetwork } from './types';
import { createUnsupportedAdNetwork } from './unsupportedAdNetwork';

export type AdNetworkKind = 'test' | 'unsupported';

/** The network a build asked for with EXPO_PUBLIC_AD_NETWORK, else the platform's default. */
export function pickAdNetworkKind(
  setting: string | undefined,
  platformDefault: AdNetworkKind,
): AdNetworkKind {
  return setting === 'test' || setting === 'unsupported' ? setting : platformDefault;
}

export function createAdNetwork(kind: AdNetworkKind): AdNetwork {
  return kind === 'test' ? createTestAdNetwork(scriptFromGlobal()) : createUnsupportedAdNetwork();
}
