import { useLayoutEffect, useSyncExternalStore } from 'react';

import { createStore, createWatchers } from '../../lib/store';
import type { NativeAdBlock } from '../../services/ads';
import {
  type AdNetwork,
  adNetworkErrorCodes,
  type InterstitialEventArgs,
  type NetworkInterstitialEvent,
} from '../network/types';
import { TestInterstitial } from './TestInterstitial';
import { TestNativeAdView } from './TestNativeAdView';

/** How the test network behaves; counts are used up one load at a time. */
export interface TestAdNetworkScript {
  /** Loads answered true that then report an error instead of loaded. */
  failLoads: number;
  /** The error code those failures carry. */
  failCode: number;
  /** Loads answered false (no event follows). */
  answerFalse: number;
  initDelayMs: number;
  /** Until a load request is answered. */
  loadDelayMs: number;
  /** From the answer to the loaded or error event. */
  eventDelayMs: number;
  /** Until a native block's ad appears. */
  nativeDelayMs: number;
  /** Native ad views that fail while they draw, as a broken SDK view would. */
  crashNativeViews: number;
}

export type TestNetworkFault = 'throw' | 'reject';

export interface TestAdNetwork extends AdNetwork {
  Surface: NonNullable<AdNetwork['Surface']>;
  /** Changes the script from now on; a count given replaces the one left. */
  script(changes: Partial<TestAdNetworkScript>): void;
  /** The next call (initialise, load or show) throws or rejects. */
  failNextCall(fault: TestNetworkFault): void;
}

const defaultScript: TestAdNetworkScript = {
  failLoads: 0,
  failCode: adNetworkErrorCodes.noFill,
  answerFalse: 0,
  initDelayMs: 100,
  loadDelayMs: 300,
  eventDelayMs: 1000,
  nativeDelayMs: 500,
  crashNativeViews: 0,
};

const errorMessages: Readonly<Record<number, string>> = {
  [adNetworkErrorCodes.networkError]: 'Network Error',
  [adNetworkErrorCodes.noFill]: 'No Fill',
  [adNetworkErrorCodes.loadTooFrequently]: 'Ad was re-loaded too frequently',
};

const scriptKeys = Object.keys(defaultScript) as (keyof TestAdNetworkScript)[];

/**
 * The script a browser test left in `globalThis.__TEST_AD_NETWORK__` before the
 * page loaded (a Playwright init script). Anything but non-negative numbers
 * under the script's own keys is ignored.
 */
export function scriptFromGlobal(): Partial<TestAdNetworkScript> {
  return scriptFrom((globalThis as { __TEST_AD_NETWORK__?: unknown }).__TEST_AD_NETWORK__);
}

/** The script in `raw`: anything but non-negative numbers under the script's own keys is ignored. */
export function scriptFrom(raw: unknown): Partial<TestAdNetworkScript> {
  if (typeof raw !== 'object' || raw === null) return {};
  const script: Partial<TestAdNetworkScript> = {};
  for (const key of scriptKeys) {
    const value: unknown = (raw as Record<string, unknown>)[key];
    if (typeof value === 'number' && Number.isFinite(value) && value >= 0) script[key] = value;
  }
  return script;
}

function after(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A stand-in for the ad SDK, for the browser build and tests. It answers and
 * reports the way the SDK does, with short delays, and draws its ads itself.
 */
export function createTestAdNetwork(initial: Partial<TestAdNetworkScript> = {}): TestAdNetwork {
  const current: TestAdNetworkScript = { ...defaultScript, ...initial };
  const listeners = createWatchers<NetworkInterstitialEvent>();
  const showing = createStore<string | null>(null);
  let fault: TestNetworkFault | null = null;
  // The last ad that loaded stays showable while a newer request is loading.
  let loadedPlacement: string | null = null;

  function emit<E extends NetworkInterstitialEvent['name']>(
    name: E,
    args: InterstitialEventArgs[E],
  ): void {
    listeners.notify({ name, args } as NetworkInterstitialEvent);
  }

  /** Runs `call` unless a fault was scripted for this call. */
  function guarded(call: () => Promise<boolean>): Promise<boolean> {
    const scripted = fault;
    fault = null;
    if (scripted === 'throw') throw new Error('Test ad network: scripted exception');
    if (scripted === 'reject')
      return Promise.reject(new Error('Test ad network: scripted rejection'));
    return call();
  }

  async function load(placementId: string): Promise<boolean> {
    const refuse = current.answerFalse > 0;
    const fail = !refuse && current.failLoads > 0;
    if (refuse) current.answerFalse -= 1;
    if (fail) current.failLoads -= 1;
    const { failCode, loadDelayMs, eventDelayMs } = current;

    await after(loadDelayMs);
    if (refuse) return false;
    setTimeout(() => {
      if (fail) {
        emit('error', {
          placement_id: placementId,
          error_code: failCode,
          error_message: errorMessages[failCode] ?? 'Internal Error',
        });
      } else {
        loadedPlacement = placementId;
        emit('loaded', { placement_id: placementId });
      }
    }, eventDelayMs);
    return true;
  }

  async function show(): Promise<boolean> {
    const placementId = loadedPlacement;
    if (placementId === null || showing.get() !== null) return false;
    loadedPlacement = null;
    showing.set(placementId);
    emit('displayed', { placement_id: placementId });
    emit('impressionLogged', { placement_id: placementId });
    return true;
  }

  function Surface() {
    const placementId = useSyncExternalStore(showing.subscribe, showing.get);
    if (placementId === null) return null;
    return (
      <TestInterstitial
        placementId={placementId}
        onClick={() => emit('clicked', { placement_id: placementId })}
        onClose={() => {
          showing.set(null);
          emit('dismissed', { placement_id: placementId });
        }}
      />
    );
  }

  function NativeAdView({ block }: { block: NativeAdBlock }) {
    // Once the view is in place, as a native view fails once it is attached.
    useLayoutEffect(() => {
      if (current.crashNativeViews === 0) return;
      current.crashNativeViews -= 1;
      throw new Error('Test ad network: scripted crash of a native ad view');
    }, []);
    return <TestNativeAdView block={block} loadDelayMs={current.nativeDelayMs} />;
  }

  return {
    initialize: () =>
      guarded(async () => {
        await after(current.initDelayMs);
        return true;
      }),
    loadInterstitial: (placementId) => guarded(() => load(placementId)),
    showInterstitial: () => guarded(show),
    interstitialEvents: { subscribe: listeners.subscribe },
    NativeAdView,
    Surface,
    script(changes) {
      Object.assign(current, changes);
    },
    failNextCall(next) {
      fault = next;
    },
  };
}
