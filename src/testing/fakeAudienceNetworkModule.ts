import {
  type AudienceNetworkEventName,
  type AudienceNetworkEventPayload,
  type AudienceNetworkInitOptions,
  type AudienceNetworkNativeModule,
  interstitialEventNames,
  showFailureCodes,
  showFailureField,
} from '@modules/audience-network';

type Listener = (payload: AudienceNetworkEventPayload) => void;
type Fault = 'throw' | 'reject';
type ShowFailure = keyof typeof showFailureCodes;

/**
 * A stand-in for the app's native Audience Network module at the boundary
 * JavaScript sees. It keeps a *ready* ad and a *pending* one the way the Kotlin
 * and Swift code does, holds requests until the first initialise has answered,
 * and answers a show with its real outcome; the test plays the SDK's part
 * (start, fill, fail, close, click, an error on the ad on screen).
 */
export function createFakeAudienceNetworkModule() {
  const listeners = new Map<AudienceNetworkEventName, Set<Listener>>();
  let pending: string | null = null;
  let ready: string | null = null;
  let showing: string | null = null;
  let refusals = 0;
  let fault: Fault | null = null;
  let nextShowFailure: ShowFailure | null = null;
  let started = false;
  let initAnswers: boolean[] = [];
  const waitingForStart: (() => void)[] = [];
  const initCalls: AudienceNetworkInitOptions[] = [];
  /** Every request that reached the SDK, in order. */
  const sdkLoads: string[] = [];

  function emit(name: AudienceNetworkEventName, payload: AudienceNetworkEventPayload): void {
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  }

  function sdkError(placementId: string, code: number, message: string): void {
    emit(interstitialEventNames.error, {
      placement_id: placementId,
      error_code: code,
      error_message: message,
    });
  }

  function call<T>(body: () => T | Promise<T>): Promise<T> {
    const scripted = fault;
    fault = null;
    if (scripted === 'throw') throw new Error('Fake native module: scripted exception');
    if (scripted === 'reject') return Promise.reject(new Error('Fake native module: rejected'));
    return Promise.resolve(body());
  }

  function load(placementId: string): boolean {
    if (refusals > 0) {
      refusals -= 1;
      return false;
    }
    // A newer request replaces an older one still loading, which reports nothing.
    pending = placementId;
    sdkLoads.push(placementId);
    return true;
  }

  const native: AudienceNetworkNativeModule = {
    initialize: (options) =>
      call(() => {
        initCalls.push(options);
        if (started) return true;
        const success = initAnswers.shift() ?? true;
        // Only a success is kept; the first answer lets the waiting requests go.
        started = success;
        for (const go of waitingForStart.splice(0)) go();
        return success;
      }),
    loadInterstitial: (placementId) =>
      call(() => {
        if (initCalls.length > 0) return load(placementId);
        return new Promise<boolean>((answer) =>
          waitingForStart.push(() => answer(load(placementId))),
        );
      }),
    showInterstitial: () =>
      call(() => {
        const placementId = ready;
        if (placementId === null || showing !== null) return false;
        ready = null;
        const failure = nextShowFailure;
        nextShowFailure = null;
        if (failure) {
          emit(interstitialEventNames.error, {
            placement_id: placementId,
            error_code: showFailureCodes[failure],
            error_message: `Fake show failure: ${failure}`,
            [showFailureField]: true,
          });
          return false;
        }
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
    sdkLoads,
    /** How the SDK's start answers the next initialise calls (true when none is given). */
    answerInitWith(...answers: boolean[]) {
      initAnswers = answers;
    },
    /** The next `count` load requests are refused. */
    refuse(count = 1) {
      refusals = count;
    },
    /** The next call into the module throws or rejects. */
    failNextCall(next: Fault) {
      fault = next;
    },
    /** The next show fails for this cause. */
    failNextShow(cause: ShowFailure) {
      nextShowFailure = cause;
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
      sdkError(placementId, code, message);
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
    /**
     * The SDK reports an error on the ad on screen, which ends it without a
     * dismissal of the SDK's: the module reports the error, then dismissed.
     */
    failOnScreen(code: number, message = 'Error') {
      if (showing === null) return;
      const placementId = showing;
      showing = null;
      sdkError(placementId, code, message);
      emit(interstitialEventNames.dismissed, { placement_id: placementId });
    },
  };
}

export type FakeAudienceNetworkModule = ReturnType<typeof createFakeAudienceNetworkModule>;
