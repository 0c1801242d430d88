import {
  interstitialEventNames,
  type AudienceNetworkEventName,
  type AudienceNetworkEventPayload,
  type AudienceNetworkInitOptions,
  type AudienceNetworkNativeModule,
} from '../../../modules/audience-network';

type Listener = (payload: AudienceNetworkEventPayload) => void;
type Fault = 'throw' | 'reject';

/**
 * A stand-in for the app's native Audience Network module at the boundary
 * JavaScript sees. It keeps a *ready* ad and a *pending* one the way the Kotlin
 * and Swift code does; the test plays the SDK's part (fill, fail, close, click).
 */
export function createFakeAudienceNetworkModule() {
  const listeners = new Map<AudienceNetworkEventName, Set<Listener>>();
  let pending: string | null = null;
  let ready: string | null = null;
  let showing: string | null = null;
  let refusals = 0;
  let fault: Fault | null = null;
  const initCalls: AudienceNetworkInitOptions[] = [];

  function emit(name: AudienceNetworkEventName, payload: AudienceNetworkEventPayload): void {
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  }

  function call<T>(body: () => T): Promise<T> {
    const scripted = fault;
    fault = null;
    if (scripted === 'throw') throw new Error('Fake native module: scripted exception');
    if (scripted === 'reject') return Promise.reject(new Error('Fake native module: rejected'));
    return Promise.resolve(body());
  }

  const native: AudienceNetworkNativeModule = {
    initialize: (options) =>
      call(() => {
        initCalls.push(options);
        return true;
      }),
    loadInterstitial: (placementId) =>
      call(() => {
        if (refusals > 0) {
          refusals -= 1;
          return false;
        }
        // A newer request replaces an older one still loading.
        pending = placementId;
        return true;
      }),
    showInterstitial: () =>
      call(() => {
        const placementId = ready;
        if (placementId === null || showing !== null) return false;
        ready = null;
        showing = placementId;
        emit(interstitialEventNames.displayed, { placement_id: placementId });
        emit(interstitialEventNames.impressionLogged, { placement_id: placementId });
        return true;
      }),
    addListener(eventName, listener) {
      const set = listeners.get(eventName) ?? new Set<Listener>();
      listeners.set(eventName, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
  };

  return {
    native,
    /** What each initialise call asked the SDK for. */
    initCalls,
    /** The next `count` load requests are refused. */
    refuse(count = 1) {
      refusals = count;
    },
    /** The next call into the module throws or rejects. */
    failNextCall(next: Fault) {
      fault = next;
    },
    /** The SDK fills the pending request: it becomes the ready ad, replacing the older one. */
    fill() {
      if (pending === null) return;
      ready = pending;
      pending = null;
      emit(interstitialEventNames.loaded, { placement_id: ready });
    },
    /** The SDK reports the pending request failed. */
    fail(code: number, message = 'Error') {
      if (pending === null) return;
      const placementId = pending;
      pending = null;
      emit(interstitialEventNames.error, {
        placement_id: placementId,
        error_code: code,
        error_message: message,
      });
    },
    click() {
      if (showing !== null) emit(interstitialEventNames.clicked, { placement_id: showing });
    },
    close() {
      if (showing === null) return;
      const placementId = showing;
      showing = null;
      emit(interstitialEventNames.dismissed, { placement_id: placementId });
    },
  };
}

export type FakeAudienceNetworkModule = ReturnType<typeof createFakeAudienceNetworkModule>;
