import { showFailureCodes } from '@modules/audience-network';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import type { InterstitialEvent } from '../../services/ads';
import { createTestAdService } from '../../testing/adService';
import { createFakeAudienceNetworkModule } from '../../testing/fakeAudienceNetworkModule';
import { createFakeGoogleMobileAds, fakeTestIds } from '../../testing/fakeGoogleMobileAds';
import { createTestAdNetwork } from '../simulatedNetwork/testAdNetwork';
import { createAudienceNetworkAdNetwork } from './audienceNetworkAdNetwork';
import { createGoogleMobileAdsAdNetwork } from './googleMobileAdsAdNetwork';
import { type AdNetwork, adNetworkErrorCodes, type NetworkInterstitialEvent } from './types';

/** How the SDK answers a request once it has taken it. */
type Outcome = 'fill' | 'refuse' | { errorCode: number };

/** One network under test, with the means to play the SDK's part. */
interface Harness {
  network: AdNetwork;
  /** Sends a request and lets the network answer it; the fill or error comes with `finish`. */
  request(placementId: string, outcome?: Outcome): Promise<boolean>;
  /** The request in flight ends as scripted. */
  finish(): Promise<void>;
  failNextCall(fault: 'throw' | 'reject'): void;
  click(): Promise<void>;
  close(): Promise<void>;
}

async function testNetworkHarness(): Promise<Harness> {
  const network = createTestAdNetwork();
  const { Surface } = network;
  await render(<Surface />);
  return {
    network,
    async request(placementId, outcome = 'fill') {
      if (outcome === 'refuse') network.script({ answerFalse: 1 });
      else if (outcome !== 'fill') network.script({ failLoads: 1, failCode: outcome.errorCode });
      const answer = network.loadInterstitial(placementId);
      await act(() => jest.advanceTimersByTimeAsync(300));
      return answer;
    },
    finish: () => act(() => jest.advanceTimersByTimeAsync(1000)),
    failNextCall: (fault) => network.failNextCall(fault),
    async click() {
      // A deliberate click: after the moment in which a tap counts as a double tap's second.
      await act(() => jest.advanceTimersByTime(500));
      await fireEvent.press(screen.getByTestId('test-ad-body'));
    },
    close: () => fireEvent.press(screen.getByTestId('test-ad-close')),
  };
}

async function moduleHarness(): Promise<Harness> {
  const fake = createFakeAudienceNetworkModule();
  const network = createAudienceNetworkAdNetwork(fake.native, {
    audience: settings.ads,
    testMode: false,
    NativeView: () => null,
  });
  // The module holds requests until the SDK has started; the screens start it on opening.
  await network.initialize({ iOSAdvertiserTrackingEnabled: false });
  let inFlight: Outcome = 'fill';
  return {
    network,
    async request(placementId, outcome = 'fill') {
      if (outcome === 'refuse') fake.refuse();
      inFlight = outcome;
      return network.loadInterstitial(placementId);
    },
    async finish() {
      if (inFlight === 'fill') fake.fill();
      else if (inFlight !== 'refuse') fake.fail(inFlight.errorCode);
    },
    failNextCall: (fault) => fake.failNextCall(fault),
    click: async () => fake.click(),
    close: async () => fake.close(),
  };
}

/** The library's failure the Google adapter reports as each of the port's codes. */
const googleReasonFor: Record<number, string> = {
  [adNetworkErrorCodes.networkError]: 'network-error',
  [adNetworkErrorCodes.noFill]: 'no-fill',
  [adNetworkErrorCodes.loadTooFrequently]: 'invalid-request',
};

async function googleMobileAdsHarness(): Promise<Harness> {
  const fake = createFakeGoogleMobileAds();
  const network = createGoogleMobileAdsAdNetwork(fake.library, {
    // Two placements on Google's two test ad units.
    adUnits: { p1: fakeTestIds.INTERSTITIAL, p2: fakeTestIds.NATIVE },
    audience: settings.ads,
  });
  // Requests wait for consent and the SDK's start; the screens start it on opening.
  await network.initialize({ iOSAdvertiserTrackingEnabled: false });
  let inFlight: Outcome = 'fill';
  return {
    network,
    async request(placementId, outcome = 'fill') {
      if (outcome === 'refuse') fake.refuseNextAd();
      inFlight = outcome;
      return network.loadInterstitial(placementId);
    },
    async finish() {
      if (inFlight === 'fill') fake.fill();
      else if (inFlight !== 'refuse') fake.fail(googleReasonFor[inFlight.errorCode] ?? 'unknown');
    },
    failNextCall: (fault) => fake.failNextCall(fault),
    click: async () => fake.click(),
    close: async () => fake.close(),
  };
}

interface Run {
  answers: boolean[];
  events: NetworkInterstitialEvent[];
}

type Case = [string, (h: Harness, run: Run) => Promise<void>, Run];

async function loadOne(h: Harness, placementId: string, outcome?: Outcome): Promise<boolean> {
  const answer = await h.request(placementId, outcome);
  await h.finish();
  return answer;
}

const show = (h: Harness) => act(() => h.network.showInterstitial());

const event = (
  name: Exclude<NetworkInterstitialEvent['name'], 'error'>,
  placementId: string,
): NetworkInterstitialEvent => ({ name, args: { placement_id: placementId } });
const loaded = (placementId: string) => event('loaded', placementId);
const displayed = (placementId: string) => [
  event('displayed', placementId),
  event('impressionLogged', placementId),
];

const errorCodes = Object.values(adNetworkErrorCodes);
/** Audience Network's AdError.AD_PRESENTATION_ERROR_CODE. */
const sdkPresentationErrorCode = 9001;
const serviceCalls = ['initialize', 'loadInterstitial', 'showInterstitial'] as const;

const presentationErrorCase =
  'a failed request with the SDK presentation error code 9001 reports it like any other error';

function failedRequest(name: string, code: number): Case {
  return [
    name,
    async (h, run) => {
      run.answers.push(await loadOne(h, 'p1', { errorCode: code }));
      // Messages differ by platform; only the code is pinned.
      run.events = run.events.map((event) =>
        event.name === 'error'
          ? { ...event, args: { ...event.args, error_message: 'any' } }
          : event,
      );
    },
    {
      answers: [true],
      events: [
        {
          name: 'error',
          args: { placement_id: 'p1', error_code: code, error_message: 'any' },
        },
      ],
    },
  ];
}

const cases: Case[] = [
  [
    'a fill reports loaded, exactly once',
    async (h, run) => {
      run.answers.push(await loadOne(h, 'p1'));
    },
    { answers: [true], events: [loaded('p1')] },
  ],
  ...errorCodes.map((code) =>
    failedRequest(`a failed request reports an error with code ${code}`, code),
  ),
  // The module once used this code for a show of its own that failed.
  failedRequest(presentationErrorCase, sdkPresentationErrorCode),
  [
    'a refused request answers false and reports nothing',
    async (h, run) => {
      run.answers.push(await loadOne(h, 'p1', 'refuse'));
    },
    { answers: [false], events: [] },
  ],
  ...serviceCalls.flatMap((method) =>
    (['throw', 'reject'] as const).map((fault): Case => [
      `a ${method} call that ${fault}s is false to the ad service`,
      async (h, run) => {
        const { ads } = createTestAdService(h.network, async () => true);
        h.failNextCall(fault);
        const answer =
          method === 'loadInterstitial'
            ? ads.loadInterstitial('p1', jest.fn())
            : method === 'initialize'
              ? ads.initialize()
              : ads.showInterstitial();
        run.answers.push(await answer);
      },
      { answers: [false], events: [] },
    ]),
  ),
  [
    'show before any fill answers false',
    async (h, run) => {
      run.answers.push(await show(h));
    },
    { answers: [false], events: [] },
  ],
  [
    'show after a fill reports displayed and the impression',
    async (h, run) => {
      run.answers.push(await loadOne(h, 'p1'), await show(h));
    },
    { answers: [true, true], events: [loaded('p1'), ...displayed('p1')] },
  ],
  [
    'a click and the close are reported with the shown ad',
    async (h, run) => {
      run.answers.push(await loadOne(h, 'p1'), await show(h));
      await h.click();
      await h.close();
    },
    {
      answers: [true, true],
      events: [loaded('p1'), ...displayed('p1'), event('clicked', 'p1'), event('dismissed', 'p1')],
    },
  ],
  [
    'a second show without a new fill answers false',
    async (h, run) => {
      run.answers.push(await loadOne(h, 'p1'), await show(h));
      await h.close();
      run.answers.push(await show(h));
    },
    {
      answers: [true, true, false],
      events: [loaded('p1'), ...displayed('p1'), event('dismissed', 'p1')],
    },
  ],
  [
    'the last loaded ad is still showable while the next request is pending',
    async (h, run) => {
      run.answers.push(await loadOne(h, 'p1'), await h.request('p2'), await show(h));
      await h.close();
      await h.finish();
      run.answers.push(await show(h));
    },
    {
      answers: [true, true, true, true],
      events: [
        loaded('p1'),
        ...displayed('p1'),
        event('dismissed', 'p1'),
        loaded('p2'),
        ...displayed('p2'),
      ],
    },
  ],
  [
    'a newer fill replaces the ready ad, which is never shown',
    async (h, run) => {
      run.answers.push(await loadOne(h, 'p1'), await loadOne(h, 'p2'), await show(h));
      await h.close();
      run.answers.push(await show(h));
    },
    {
      answers: [true, true, true, false],
      events: [loaded('p1'), loaded('p2'), ...displayed('p2'), event('dismissed', 'p2')],
    },
  ],
  [
    'nothing reaches a listener after it unsubscribed',
    async (h, run) => {
      const late: NetworkInterstitialEvent[] = [];
      const unsubscribe = h.network.interstitialEvents.subscribe((event) => late.push(event));
      unsubscribe();
      run.answers.push(await loadOne(h, 'p1'), await show(h));
      run.events = late;
    },
    { answers: [true, true], events: [] },
  ],
];

// Each network with the cases that do not apply to it, by name.
describe.each<[string, () => Promise<Harness>, string[]]>([
  ['the simulated test network', testNetworkHarness, []],
  ['the Audience Network module adapter', moduleHarness, []],
  // Google's SDK fails no load with Audience Network's codes: its failures reach the app as the port's three.
  ['the Google Mobile Ads adapter', googleMobileAdsHarness, [presentationErrorCase]],
])('%s keeps the ad network contract:', (_, makeHarness, notApplicable) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(cases.filter(([name]) => !notApplicable.includes(name)))(
    '%s',
    async (_name, steps, expected) => {
      const h = await makeHarness();
      const run: Run = { answers: [], events: [] };
      h.network.interstitialEvents.subscribe((event) => run.events.push(event));

      await steps(h, run);

      expect(run).toEqual(expected);
    },
  );
});

// The module's own rules, which the simulated network has no part in. The
// Kotlin table (modules/audience-network/android/jvm-check/run) has cases of
// the same names.
describe('the Audience Network module adapter keeps the module rules:', () => {
  function setUp() {
    const fake = createFakeAudienceNetworkModule();
    const network = createAudienceNetworkAdNetwork(fake.native, {
      audience: settings.ads,
      testMode: false,
      NativeView: () => null,
    });
    const events: NetworkInterstitialEvent[] = [];
    network.interstitialEvents.subscribe((event) => events.push(event));
    const { ads } = createTestAdService(network);
    return { fake, events, ads };
  }

  it('a load made before the first initialise answers goes out after it, in order', async () => {
    const { fake, ads } = setUp();
    const heard: string[] = [];

    // The screens' order: a request first, then the SDK's start.
    const answer = ads.loadInterstitial('p1', (name) => heard.push(name));
    await Promise.resolve();
    const beforeStart = [...fake.sdkLoads];
    await expect(ads.initialize()).resolves.toBe(true);
    await expect(answer).resolves.toBe(true);
    fake.fill();

    expect({ beforeStart, afterStart: fake.sdkLoads, heard }).toEqual({
      beforeStart: [],
      afterStart: ['p1'],
      heard: ['loaded'],
    });
  });

  it.each([
    ['a show without an Activity answers false with its own code', 'noScreen'],
    ['an expired ad answers false with its own code', 'expired'],
    ['a show the SDK refuses answers false with its own code', 'refused'],
  ] as const)('%s', async (_name, cause) => {
    jest.useFakeTimers();
    try {
      const { fake, events, ads } = setUp();
      const native: number[] = [];
      fake.native.addListener('onInterstitialError', (payload) =>
        native.push(Number(payload.error_code)),
      );
      await ads.initialize();
      await ads.loadInterstitial('p1', jest.fn());
      fake.fill();
      fake.failNextShow(cause);

      const shown = await ads.showInterstitial();
      // Not a failed load: the next request goes out at once, with no pause.
      const next = ads.loadInterstitial('p2', jest.fn());
      await act(() => jest.advanceTimersByTimeAsync(0));

      expect({
        shown,
        native,
        portEvents: events.map((e) => e.name),
        sdkLoads: fake.sdkLoads,
      }).toEqual({
        shown: false,
        native: [showFailureCodes[cause]],
        portEvents: ['loaded'],
        sdkLoads: ['p1', 'p2'],
      });
      await expect(next).resolves.toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the SDK presentation error', sdkPresentationErrorCode],
    ['the SDK interstitial timeout', 2009],
  ])(
    '%s (%i) on the ad on screen reaches the service, and the ad ending lifts the cover',
    async (_name, code) => {
      const { fake, ads } = setUp();
      const heard: InterstitialEvent[] = [];
      await ads.initialize();
      await ads.loadInterstitial('p1', (name) => heard.push(name));
      fake.fill();
      await expect(ads.showInterstitial()).resolves.toBe(true);
      const upWhileShown = ads.cover.isUp();

      fake.failOnScreen(code);

      expect({ upWhileShown, upAfter: ads.cover.isUp(), heard }).toEqual({
        upWhileShown: true,
        upAfter: false,
        heard: ['loaded', 'displayed', 'impressionLogged', 'error', 'dismissed'],
      });
    },
  );

  it.each(Object.entries(showFailureCodes))(
    "an SDK error with the code of the module's own %s failure still reaches the service",
    async (_cause, code) => {
      const { fake, events, ads } = setUp();
      await ads.initialize();
      await ads.loadInterstitial('p1', jest.fn());

      // Only the module's mark makes an error a failed show, whatever its code.
      fake.fail(code);

      expect(events).toEqual([
        { name: 'error', args: { placement_id: 'p1', error_code: code, error_message: 'Error' } },
      ]);
    },
  );
});
