import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { settings } from '../../config/settings';
import {
  type ConsentScript,
  createFakeGoogleMobileAds,
  fakeTestIds,
} from '../../testing/fakeGoogleMobileAds';
import { nativeAdBlock } from '../nativeAdBlock';
import { errorCodeOf } from './googleAdErrors';
import { createGoogleMobileAdsAdNetwork } from './googleMobileAdsAdNetwork';
import { adNetworkErrorCodes, type NetworkInterstitialEvent } from './types';

const interstitialUnit = fakeTestIds.INTERSTITIAL;

function setUp(
  script: Partial<ConsentScript> = {},
  {
    adUnits = {
      [settings.interstitialPlacementId]: interstitialUnit,
      [settings.nativePlacementId]: fakeTestIds.NATIVE,
    } as Record<string, string>,
    audience = settings.ads as Parameters<typeof createGoogleMobileAdsAdNetwork>[1]['audience'],
  } = {},
) {
  const fake = createFakeGoogleMobileAds(script);
  const network = createGoogleMobileAdsAdNetwork(fake.library, { adUnits, audience });
  const events: NetworkInterstitialEvent[] = [];
  network.interstitialEvents.subscribe((event) => events.push(event));
  return { fake, network, events };
}

/** A screen opening: its request first, then the network's start; both answers. */
async function openScreen(network: ReturnType<typeof setUp>['network']) {
  const load = network.loadInterstitial(settings.interstitialPlacementId);
  const started = await network.initialize({ iOSAdvertiserTrackingEnabled: false });
  return { started, requested: await load };
}

describe('consent gates the first request of a launch', () => {
  it.each<[string, Partial<ConsentScript>, { forms: number; started: boolean }]>([
    [
      'consent required and given',
      { required: true, answer: 'given' },
      { forms: 1, started: true },
    ],
    // A refusal is an answer the SDK keeps: it still lets the app ask, for the ads the refusal allows.
    [
      'consent required and refused',
      { required: true, answer: 'refused' },
      { forms: 1, started: true },
    ],
    [
      'consent required and the form left without an answer',
      { required: true, answer: 'none' },
      { forms: 1, started: false },
    ],
    ['consent not required', { required: false }, { forms: 0, started: true }],
    [
      'consent that cannot be fetched (offline at first launch)',
      { required: true, fetch: 'offline' },
      { forms: 0, started: false },
    ],
    [
      'consent that cannot be fetched, with an answer the SDK kept from an earlier launch',
      { required: true, fetch: 'offline', earlierAnswer: true },
      { forms: 0, started: true },
    ],
  ])('%s', async (_, script, expected) => {
    const { fake, network, events } = setUp(script);

    const { started, requested } = await openScreen(network);

    expect({ forms: fake.formsShown, started, requested }).toEqual({
      ...expected,
      requested: expected.started,
    });
    if (expected.started) {
      // The request waited for the form and the SDK's start.
      const sdkLoad = fake.journal.indexOf(`interstitial:load ${interstitialUnit}`);
      expect(fake.journal.indexOf('sdk:initialize')).toBeLessThan(sdkLoad);
      expect(fake.journal.lastIndexOf('consent:getConsentInfo')).toBeLessThan(sdkLoad);
    } else {
      // "No ad": nothing went to the SDK, and nothing was reported.
      expect(fake.journal).not.toContain('sdk:initialize');
      expect(fake.sdkLoads).toEqual([]);
      expect(events).toEqual([]);
    }
  });

  it('asks once a launch, and the next launch asks again', async () => {
    const offline = setUp({ required: true, fetch: 'offline' });
    await openScreen(offline.network);
    await openScreen(offline.network);
    const asked = offline.fake.journal.filter((call) => call === 'consent:requestInfoUpdate');

    const nextLaunch = setUp({ required: true, answer: 'given' });
    const { started } = await openScreen(nextLaunch.network);

    expect({ asked: asked.length, started, forms: nextLaunch.fake.formsShown }).toEqual({
      asked: 1,
      started: true,
      forms: 1,
    });
  });
});

describe('the audience settings reach the SDK before its start', () => {
  it.each([
    [true, 'child'],
    [false, 'unspecified'],
  ] as const)('mixed audience %p is the %s treatment', async (mixedAudience, treatment) => {
    const { fake, network } = setUp({}, { audience: { ...settings.ads, mixedAudience } });
    await network.initialize({ iOSAdvertiserTrackingEnabled: false });
    expect(fake.configurations).toEqual([
      { maxAdContentRating: settings.ads.maxAdContentRating, ageRestrictedTreatment: treatment },
    ]);
  });
});

describe('bad input ends in no ad', () => {
  it.each(['', 'ca-app-pub-3940256099942544', 'ca-app-pub-123/456', '/6499/example/interstitial'])(
    'a malformed ad unit id %p is refused before it reaches the SDK',
    async (adUnitId) => {
      const { fake, network, events } = setUp(
        {},
        { adUnits: { [settings.interstitialPlacementId]: adUnitId } },
      );
      const { started, requested } = await openScreen(network);
      expect({ started, requested, created: fake.journal.includes('interstitial:create') }).toEqual(
        { started: true, requested: false, created: false },
      );
      expect(events).toEqual([]);
    },
  );

  it('an SDK that fails to start answers no; the next initialise starts it again', async () => {
    const { fake, network } = setUp();
    fake.failInitialize();
    const first = await openScreen(network);
    const starts = fake.journal.filter((call) => call === 'sdk:initialize').length;

    fake.failInitialize(false);
    const second = await openScreen(network);

    expect({ first, starts, second }).toEqual({
      first: { started: false, requested: false },
      starts: 1,
      second: { started: true, requested: true },
    });
  });
});

describe("the Google Mobile Ads adapter keeps the library's ad objects one per request", () => {
  async function loaded() {
    const setup = setUp();
    await openScreen(setup.network);
    setup.fake.fill();
    return setup;
  }

  it('drops a request still loading when a newer one is made: it never reports', async () => {
    const { fake, network, events } = setUp();
    await openScreen(network);
    await network.loadInterstitial(settings.interstitialPlacementId);
    const [dropped, newer] = fake.interstitials;
    fake.fill();

    expect({ dropped: dropped?.destroyed, newer: newer?.destroyed }).toEqual({
      dropped: true,
      newer: false,
    });
    expect(events.map((event) => event.name)).toEqual(['loaded']);
  });

  it('destroys the shown ad when it closes, and reports the close', async () => {
    const { fake, network, events } = await loaded();
    await expect(network.showInterstitial()).resolves.toBe(true);
    fake.close();
    expect(fake.interstitials.map((ad) => ad.destroyed)).toEqual([true]);
    expect(events.map((event) => event.name)).toEqual([
      'loaded',
      'displayed',
      'impressionLogged',
      'dismissed',
    ]);
  });

  it('answers a show the SDK fails false, with no error of a failed load', async () => {
    const { fake, network, events } = await loaded();
    fake.failNextShow();
    await expect(network.showInterstitial()).resolves.toBe(false);
    expect(fake.interstitials.map((ad) => ad.destroyed)).toEqual([true]);
    expect(events.map((event) => event.name)).toEqual(['loaded']);
    // Nothing is left showing: the next ad shows.
    await network.loadInterstitial(settings.interstitialPlacementId);
    fake.fill();
    await expect(network.showInterstitial()).resolves.toBe(true);
  });

  it('reports an error that ends the ad on screen as its close', async () => {
    const { fake, network, events } = await loaded();
    await network.showInterstitial();
    fake.failShowing();
    expect(events.map((event) => event.name)).toEqual([
      'loaded',
      'displayed',
      'impressionLogged',
      'dismissed',
    ]);
  });

  it('answers a show the library rejects false, and can show the next ad', async () => {
    const { fake, network } = await loaded();
    const [ad] = fake.interstitials;
    // As the library answers when there is no Activity to show on.
    ad!.show = () =>
      Promise.reject(new Error('Ad attempted to show but the current Activity was null.'));
    await expect(network.showInterstitial()).resolves.toBe(false);
    await network.loadInterstitial(settings.interstitialPlacementId);
    fake.fill();
    await expect(network.showInterstitial()).resolves.toBe(true);
  });
});

describe("Google's load failures as the app's error codes", () => {
  it.each([
    [{ reason: 'network-error' }, adNetworkErrorCodes.networkError],
    [{ reason: 'timeout' }, adNetworkErrorCodes.networkError],
    [{ reason: 'no-fill' }, adNetworkErrorCodes.noFill],
    [{ reason: 'mediation-no-fill' }, adNetworkErrorCodes.noFill],
    // Throttled, or never servable: the app leaves the network alone for a while.
    [{ reason: 'invalid-request' }, adNetworkErrorCodes.loadTooFrequently],
    [{ reason: 'app-id-missing' }, adNetworkErrorCodes.loadTooFrequently],
    [{ reason: 'internal-error' }, adNetworkErrorCodes.noFill],
    [{ reason: 'something-new' }, adNetworkErrorCodes.noFill],
    [{ code: 'googleMobileAds/network-error' }, adNetworkErrorCodes.networkError],
  ])('%j is %i', (error, code) => {
    expect(errorCodeOf({ message: 'failed', ...error })).toBe(code);
  });
});

describe('the native block on Google Mobile Ads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function draw(setup: ReturnType<typeof setUp>, started = true) {
    const { NativeAdView } = setup.network;
    // In a row of a list, as the screens draw it.
    const view = await render(
      <View>
        <NativeAdView block={nativeAdBlock} />
      </View>,
    );
    if (started) await act(() => setup.network.initialize({ iOSAdvertiserTrackingEnabled: false }));
    return view;
  }

  it('asks for one ad once the SDK has started, and draws it with the attribution', async () => {
    const setup = setUp();
    await draw(setup, false);
    expect(setup.fake.nativeRequests).toEqual([]);

    await act(() => setup.network.initialize({ iOSAdvertiserTrackingEnabled: false }));

    expect(setup.fake.nativeRequests).toEqual([
      { adUnitId: fakeTestIds.NATIVE, options: { adChoicesPlacement: 1, startVideoMuted: true } },
    ]);
    expect(screen.getByText('Ad')).toBeVisible();
    for (const text of ['Fake headline', 'Fake body', 'Install']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getByTestId('native-ad')).toHaveStyle({ height: nativeAdBlock.height });
  });

  it('destroys its ad when the row goes', async () => {
    const setup = setUp();
    const view = await draw(setup);
    await view.unmount();
    expect(setup.fake.nativeAds.map((ad) => ad.destroyed)).toEqual([true]);
  });

  it('destroys an ad that arrives for a row already gone', async () => {
    const setup = setUp();
    setup.fake.holdNative();
    const view = await draw(setup);
    await view.unmount();
    await act(async () => setup.fake.answerNative());
    expect(setup.fake.nativeAds.map((ad) => ad.destroyed)).toEqual([true]);
  });

  it.each<[string, (setup: ReturnType<typeof setUp>) => void, Partial<ConsentScript>]>([
    ['no fill', (setup) => setup.fake.answerNativeWith('no-fill'), {}],
    ['no consent', () => {}, { required: true, answer: 'none' }],
  ])('keeps the row empty at its height on %s', async (_, arrange, script) => {
    const setup = setUp(script);
    arrange(setup);
    await draw(setup);
    expect(screen.queryByText('Ad')).toBeNull();
    expect(screen.getByTestId('native-ad')).toHaveStyle({ height: nativeAdBlock.height });
  });
});
