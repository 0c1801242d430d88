import { Text } from 'react-native';

import type {
  AdNetwork,
  InterstitialEventArgs,
  NetworkInterstitialEvent,
} from '../ads/network/types';

interface PendingLoad {
  placementId: string;
  answer: (accepted: boolean) => void;
  fail: (error: Error) => void;
}

/** A network double for tests that answers each load request only when told to. */
export function createManualAdNetwork() {
  const listeners = new Set<(event: NetworkInterstitialEvent) => void>();
  const loads: PendingLoad[] = [];

  const network: AdNetwork = {
    initialize: async () => true,
    loadInterstitial: (placementId) =>
      new Promise<boolean>((answer, fail) => loads.push({ placementId, answer, fail })),
    showInterstitial: async () => true,
    interstitialEvents: {
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    NativeAdView: () => <Text>native ad</Text>,
  };

  return {
    network,
    /** Load requests the network has received, oldest first. */
    loads,
    emit<E extends NetworkInterstitialEvent['name']>(name: E, args: InterstitialEventArgs[E]) {
      for (const listener of [...listeners]) listener({ name, args } as NetworkInterstitialEvent);
    },
  };
}

/** Lets pending promise callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
