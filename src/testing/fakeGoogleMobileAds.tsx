import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type {
  GoogleAdEventType,
  GoogleConsentInfo,
  GoogleInterstitial,
  GoogleMobileAdsLibrary,
  GoogleNativeAd,
  GoogleNativeAdRequestOptions,
  GoogleRequestConfiguration,
} from '../ads/network/googleMobileAdsLibrary';

type Fault = 'throw' | 'reject';

/** What Google's User Messaging Platform finds for this user, and how the user answers its form. */
export interface ConsentScript {
  /** The law asks for consent here (the EEA, the UK, Switzerland). */
  required: boolean;
  /** What the user does with the form: consent, refuse, or leave it without an answer. */
  answer: 'given' | 'refused' | 'none';
  /** Whether the information can be fetched this launch. */
  fetch: 'ok' | 'offline';
  /** An answer the SDK kept from an earlier launch. */
  earlierAnswer: boolean;
}

const noConsentNeeded: ConsentScript = {
  required: false,
  answer: 'given',
  fetch: 'ok',
  earlierAnswer: false,
};

/** Google's test ad units, as the library has them for Android. */
export const fakeTestIds = {
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
  NATIVE: 'ca-app-pub-3940256099942544/2247696110',
};

interface FakeInterstitial extends GoogleInterstitial {
  adUnitId: string;
  emit(type: GoogleAdEventType, payload?: unknown): void;
  loadCalled: boolean;
  answered: boolean;
  destroyed: boolean;
}

/**
 * A stand-in for react-native-google-mobile-ads and its Meta adapter at the
 * boundary the app sees, answering as the library does: an interstitial loads
 * once, shows once after its fill (the show resolves when handed over, then
 * "opened" and "impression" follow), ignores everything once destroyed; the
 * consent calls answer as the User Messaging Platform does for the scripted
 * user. The test plays the SDK's part (fill, fail, click, close).
 */
export function createFakeGoogleMobileAds(
  script: Partial<ConsentScript> = {},
  /** Every call into the library, in order, as "area:call"; a test may share it. */
  journal: string[] = [],
) {
  const consentScript = { ...noConsentNeeded, ...script };
  const interstitials: FakeInterstitial[] = [];
  /** Ad units whose interstitial load reached the SDK, in order. */
  const sdkLoads: string[] = [];
  const configurations: GoogleRequestConfiguration[] = [];
  const nativeRequests: { adUnitId: string; options?: GoogleNativeAdRequestOptions }[] = [];
  const nativeAds: (GoogleNativeAd & { destroyed: boolean })[] = [];
  let fault: Fault | null = null;
  let refuseNext = false;
  let nextShowFails = false;
  let initializeFails = false;
  let nativeFill: 'fill' | 'no-fill' = 'fill';
  let nativeHeld: Promise<void> | null = null;
  let releaseNative = () => {};
  let showing: FakeInterstitial | null = null;
  let formsShown = 0;

  let consentInfo: GoogleConsentInfo = consentScript.earlierAnswer
    ? info('OBTAINED', true)
    : info('UNKNOWN', false);

  function info(status: GoogleConsentInfo['status'], canRequestAds: boolean): GoogleConsentInfo {
    return {
      status,
      canRequestAds,
      privacyOptionsRequirementStatus:
        status === 'UNKNOWN' ? 'UNKNOWN' : consentScript.required ? 'REQUIRED' : 'NOT_REQUIRED',
      isConsentFormAvailable: consentScript.required,
    };
  }

  /** One call into the library: a scripted fault comes out of it as a throw. */
  function callSync<T>(name: string, body: () => T): T {
    journal.push(name);
    const scripted = fault;
    fault = null;
    if (scripted) throw new Error(`Fake library: ${name} failed`);
    return body();
  }

  /** One asynchronous call: a scripted fault comes out of it as a throw or a rejection. */
  function callAsync<T>(name: string, body: () => Promise<T>): Promise<T> {
    journal.push(name);
    const scripted = fault;
    fault = null;
    if (scripted === 'throw') throw new Error(`Fake library: ${name} threw`);
    if (scripted === 'reject') return Promise.reject(new Error(`Fake library: ${name} rejected`));
    return body();
  }

  function interstitial(adUnitId: string): FakeInterstitial {
    const listeners = new Set<(event: { type: GoogleAdEventType; payload?: unknown }) => void>();
    let loaded = false;
    let showRequested = false;
    const ad: FakeInterstitial = {
      adUnitId,
      loadCalled: false,
      answered: false,
      destroyed: false,
      addAdEventsListener(listener) {
        if (ad.destroyed)
          throw new Error('InterstitialAd.addAdEventsListener(*) ad has been destroyed.');
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      load() {
        if (ad.destroyed || loaded || ad.loadCalled) return;
        ad.loadCalled = true;
        sdkLoads.push(adUnitId);
        journal.push(`interstitial:load ${adUnitId}`);
      },
      show() {
        if (ad.destroyed)
          throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
        if (!loaded) return Promise.reject(new Error('InterstitialAd.show() has not loaded'));
        if (showRequested)
          return Promise.reject(new Error('InterstitialAd.show() already requested'));
        showRequested = true;
        const fails = nextShowFails;
        nextShowFails = false;
        // The SDK's word on the show comes as events, after the call has answered.
        void Promise.resolve().then(() => {
          if (fails) {
            ad.emit('error', {
              message: 'The ad has already been shown or has expired.',
              reason: 'internal-error',
              code: 'googleMobileAds/internal-error',
              phase: 'show',
            });
            return;
          }
          showing = ad;
          ad.emit('opened');
          ad.emit('impression');
        });
        return Promise.resolve();
      },
      destroy() {
        ad.destroyed = true;
        listeners.clear();
      },
      emit(type, payload) {
        if (ad.destroyed) return;
        if (type === 'loaded') loaded = true;
        if (type === 'closed' || type === 'error') {
          loaded = false;
          showRequested = false;
        }
        for (const listener of [...listeners]) listener({ type, payload });
      },
    };
    interstitials.push(ad);
    return ad;
  }

  /** The request the SDK is working on: the latest load it got, still unanswered and not destroyed. */
  function inFlight(): FakeInterstitial | undefined {
    return [...interstitials]
      .reverse()
      .find((ad) => ad.loadCalled && !ad.answered && !ad.destroyed);
  }

  function Wrapper({ children, testID }: { children?: ReactNode; testID: string }) {
    return <View testID={testID}>{children}</View>;
  }

  const library: GoogleMobileAdsLibrary = {
    mobileAds: () => ({
      setRequestConfiguration: (configuration) =>
        callAsync('sdk:setRequestConfiguration', async () => {
          configurations.push(configuration);
        }),
      initialize: () =>
        callAsync('sdk:initialize', async () => {
          if (initializeFails) throw new Error('Fake library: the SDK failed to start');
          return [];
        }),
    }),
    InterstitialAd: {
      createForAdRequest: (adUnitId) =>
        callSync('interstitial:create', () => {
          if (refuseNext) {
            refuseNext = false;
            throw new Error(
              "InterstitialAd.createForAdRequest(*) 'adUnitId' expected an string value.",
            );
          }
          return interstitial(adUnitId);
        }),
    },
    AdsConsent: {
      requestInfoUpdate: () =>
        callAsync('consent:requestInfoUpdate', async () => {
          if (consentScript.fetch === 'offline') {
            throw new Error('The Internet connection appears to be offline.');
          }
          if (!consentScript.required) consentInfo = info('NOT_REQUIRED', true);
          else if (consentInfo.status !== 'OBTAINED') consentInfo = info('REQUIRED', false);
          return consentInfo;
        }),
      loadAndShowConsentFormIfRequired: () =>
        callAsync('consent:loadAndShowConsentFormIfRequired', async () => {
          if (consentInfo.status !== 'REQUIRED') return consentInfo;
          formsShown += 1;
          // Consent or a refusal is an answer the SDK keeps; either lets the app ask for ads.
          if (consentScript.answer !== 'none') consentInfo = info('OBTAINED', true);
          return consentInfo;
        }),
      getConsentInfo: () => callAsync('consent:getConsentInfo', async () => consentInfo),
      showPrivacyOptionsForm: () =>
        callAsync('consent:showPrivacyOptionsForm', async () => {
          formsShown += 1;
          return consentInfo;
        }),
    },
    NativeAd: {
      createForAdRequest: (adUnitId, options) =>
        callAsync('native:createForAdRequest', async () => {
          nativeRequests.push({ adUnitId, options });
          if (nativeHeld) await nativeHeld;
          if (nativeFill === 'no-fill') {
            throw Object.assign(new Error('No ad to show.'), { reason: 'no-fill' });
          }
          const ad = {
            headline: 'Fake headline',
            body: 'Fake body',
            callToAction: 'Install',
            advertiser: null,
            destroyed: false,
            destroy() {
              ad.destroyed = true;
            },
          };
          nativeAds.push(ad);
          return ad;
        }),
    },
    NativeAdView: ({ children }) => <Wrapper testID="google-native-ad-view">{children}</Wrapper>,
    NativeAsset: ({ assetType, children }) => (
      <Wrapper testID={`google-native-asset-${assetType}`}>{children}</Wrapper>
    ),
    NativeMediaView: () => <Text testID="google-native-media">media</Text>,
    TestIds: fakeTestIds,
    meta: {
      setAdvertiserTrackingEnabled: (enabled) =>
        callSync(`meta:setAdvertiserTrackingEnabled ${enabled}`, () => {}),
      setDataProcessingOptions: (options, country, state) =>
        callSync(
          `meta:setDataProcessingOptions ${JSON.stringify([options, country, state])}`,
          () => {},
        ),
    },
  };

  return {
    library,
    journal,
    sdkLoads,
    configurations,
    nativeRequests,
    nativeAds,
    interstitials,
    get formsShown() {
      return formsShown;
    },
    /** The next call into the library throws or rejects. */
    failNextCall(next: Fault) {
      fault = next;
    },
    /** The next interstitial the app creates is refused, as the library refuses a bad ad unit id. */
    refuseNextAd() {
      refuseNext = true;
    },
    /** The SDK fails to start, or starts again. */
    failInitialize(fails = true) {
      initializeFails = fails;
    },
    /** The next show fails, as the SDK fails to show an ad that expired. */
    failNextShow() {
      nextShowFails = true;
    },
    /** Native requests wait until `answerNative` lets them answer. */
    holdNative() {
      nativeHeld = new Promise((resolve) => {
        releaseNative = resolve;
      });
    },
    answerNative() {
      nativeHeld = null;
      releaseNative();
    },
    /** Native requests fill, or fail with no fill. */
    answerNativeWith(answer: 'fill' | 'no-fill') {
      nativeFill = answer;
    },
    /** The SDK fills the request it is working on. */
    fill() {
      const ad = inFlight();
      if (!ad) return;
      ad.answered = true;
      ad.emit('loaded');
    },
    /** The SDK fails the request it is working on, for `reason` (the library's error reason). */
    fail(reason: string, message = 'Request failed.') {
      const ad = inFlight();
      if (!ad) return;
      ad.answered = true;
      ad.emit('error', { message, reason, code: `googleMobileAds/${reason}`, phase: 'load' });
    },
    click() {
      showing?.emit('clicked');
    },
    close() {
      const ad = showing;
      showing = null;
      ad?.emit('closed');
    },
    /** An error ends the ad on screen, with no close. */
    failShowing() {
      const ad = showing;
      showing = null;
      ad?.emit('error', {
        message: 'The ad failed while on screen.',
        reason: 'internal-error',
        code: 'googleMobileAds/internal-error',
        phase: 'show',
      });
    },
  };
}

export type FakeGoogleMobileAds = ReturnType<typeof createFakeGoogleMobileAds>;
