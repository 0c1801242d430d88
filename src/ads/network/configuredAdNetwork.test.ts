import { settings } from '../../config/settings';
import { createFakeAudienceNetworkModule } from '../../testing/fakeAudienceNetworkModule';
import {
  createFakeGoogleMobileAds,
  type FakeGoogleMobileAds,
  fakeTestIds,
} from '../../testing/fakeGoogleMobileAds';
import type { AdNetwork } from './types';

type Build = { setting?: string; nodeEnv: 'production' | 'development' };

// What the native module lookup finds; none, as in Expo Go, unless a test says so.
const mockNative: { current: unknown } = { current: null };
jest.mock('@modules/audience-network', () => ({
  ...jest.requireActual<object>('@modules/audience-network'),
  loadAudienceNetwork: () => mockNative.current,
  nativeAdViewComponent: () => 'AudienceNetworkNativeAdView',
}));

// Google's library as its loading finds it: none (its native modules are missing) unless a test says so.
const mockGoogle: { current: FakeGoogleMobileAds | null } = { current: null };
jest.mock('react-native-google-mobile-ads', () => {
  if (!mockGoogle.current) throw new Error("'RNGoogleMobileAdsModule' could not be found");
  const { mobileAds, ...library } = mockGoogle.current.library;
  return { ...library, default: mobileAds };
});
jest.mock('@react-native-google-mobile-ads/facebook', () => mockGoogle.current?.library.meta);

/** The network a build of `entry` creates under these build settings. */
function networkOf(entry: './index' | './index.web', { setting, nodeEnv }: Build): AdNetwork {
  const saved = { setting: process.env.EXPO_PUBLIC_AD_NETWORK, nodeEnv: process.env.NODE_ENV };
  if (setting === undefined) delete process.env.EXPO_PUBLIC_AD_NETWORK;
  else process.env.EXPO_PUBLIC_AD_NETWORK = setting;
  process.env.NODE_ENV = nodeEnv;
  try {
    let network: AdNetwork | undefined;
    jest.isolateModules(() => {
      network = jest.requireActual<typeof import('./index')>(entry).createConfiguredAdNetwork();
    });
    return network!;
  } finally {
    if (saved.setting === undefined) delete process.env.EXPO_PUBLIC_AD_NETWORK;
    else process.env.EXPO_PUBLIC_AD_NETWORK = saved.setting;
    process.env.NODE_ENV = saved.nodeEnv;
  }
}

// The simulated network draws its own interstitials; the unsupported one draws none.
const kindOf = (network: AdNetwork) => (network.Surface ? 'test' : 'unsupported');

describe('the network a build runs', () => {
  it.each<[string, 'test' | 'unsupported', './index' | './index.web', Build]>([
    ['a production web build', 'unsupported', './index.web', { nodeEnv: 'production' }],
    ['the web dev server', 'test', './index.web', { nodeEnv: 'development' }],
    [
      'a web build asking for test ads',
      'test',
      './index.web',
      { setting: 'test', nodeEnv: 'production' },
    ],
    [
      'a dev server asking for none',
      'unsupported',
      './index.web',
      { setting: 'unsupported', nodeEnv: 'development' },
    ],
    [
      'a web build with a mistyped setting',
      'unsupported',
      './index.web',
      { setting: 'Test', nodeEnv: 'production' },
    ],
    [
      'a phone build without the native module',
      'unsupported',
      './index',
      { nodeEnv: 'production' },
    ],
    [
      'a phone build asking for test ads',
      'test',
      './index',
      { setting: 'test', nodeEnv: 'production' },
    ],
  ])('%s runs the %s network', (_, kind, entry, build) => {
    expect(kindOf(networkOf(entry, build))).toBe(kind);
  });

  describe('the test network in a browser build', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      delete (globalThis as { __TEST_AD_NETWORK__?: unknown }).__TEST_AD_NETWORK__;
    });

    it.each([
      [undefined, true],
      [{ answerFalse: 1 }, false],
    ])('follows the page script %j from before it was created', async (script, answer) => {
      (globalThis as { __TEST_AD_NETWORK__?: unknown }).__TEST_AD_NETWORK__ = script;
      const network = networkOf('./index.web', { setting: 'test', nodeEnv: 'production' });
      const accepted = network.loadInterstitial('app_interstitial');
      await jest.advanceTimersByTimeAsync(300);
      await expect(accepted).resolves.toBe(answer);
    });
  });

  describe('a phone build with the native module', () => {
    afterEach(() => {
      mockNative.current = null;
      delete process.env.EXPO_PUBLIC_AD_TEST_MODE;
    });

    it.each<[string | undefined, string | undefined, 'module' | 'test' | 'unsupported', boolean]>([
      [undefined, undefined, 'module', false],
      ['audience-network', undefined, 'module', false],
      [undefined, '1', 'module', true],
      [undefined, 'true', 'module', false],
      ['test', undefined, 'test', false],
      ['unsupported', undefined, 'unsupported', false],
      ['Audience-Network', undefined, 'unsupported', false],
    ])(
      'EXPO_PUBLIC_AD_NETWORK=%p, EXPO_PUBLIC_AD_TEST_MODE=%p runs the %s network (test mode %p)',
      async (setting, testModeSetting, kind, testMode) => {
        const fake = createFakeAudienceNetworkModule();
        mockNative.current = fake.native;
        if (testModeSetting !== undefined) process.env.EXPO_PUBLIC_AD_TEST_MODE = testModeSetting;

        const network = networkOf('./index', { setting, nodeEnv: 'production' });
        await network.initialize({ iOSAdvertiserTrackingEnabled: false });

        const ran = fake.initCalls.length > 0 ? 'module' : kindOf(network);
        expect(ran).toBe(kind);
        if (kind === 'module') {
          expect(fake.initCalls).toEqual([expect.objectContaining({ testMode })]);
        }
      },
    );
  });
  describe('a phone build asking for Google Mobile Ads', () => {
    afterEach(() => {
      mockGoogle.current = null;
      delete process.env.EXPO_PUBLIC_AD_TEST_MODE;
    });

    it('runs no ads without the library', () => {
      expect(
        kindOf(networkOf('./index', { setting: 'google-mobile-ads', nodeEnv: 'production' })),
      ).toBe('unsupported');
    });

    // The publisher's own ad units, as a store build's settings hold them.
    const storeUnits = {
      interstitialAdUnitId: {
        android: 'ca-app-pub-1234567890123456/1111111111',
        ios: 'ca-app-pub-1234567890123456/2222222222',
      },
      nativeAdUnitId: {
        android: 'ca-app-pub-1234567890123456/3333333333',
        ios: 'ca-app-pub-1234567890123456/4444444444',
      },
    };

    it.each<[string, Build & { testMode?: string }, string]>([
      // Tests resolve modules as iOS does.
      [
        'a store build asks its own ad unit',
        { nodeEnv: 'production' },
        storeUnits.interstitialAdUnitId.ios,
      ],
      [
        "a release with test mode asks Google's test ad unit",
        { nodeEnv: 'production', testMode: '1' },
        fakeTestIds.INTERSTITIAL,
      ],
      [
        "the dev server asks Google's test ad unit",
        { nodeEnv: 'development' },
        fakeTestIds.INTERSTITIAL,
      ],
    ])('%s', async (_, { testMode, ...build }, asked) => {
      mockGoogle.current = createFakeGoogleMobileAds();
      if (testMode !== undefined) process.env.EXPO_PUBLIC_AD_TEST_MODE = testMode;
      jest.doMock('../../config/settings', () => ({ settings: { ...settings, ...storeUnits } }));
      const network = networkOf('./index', { ...build, setting: 'google-mobile-ads' });
      jest.dontMock('../../config/settings');

      const request = network.loadInterstitial(settings.interstitialPlacementId);
      await network.initialize({ iOSAdvertiserTrackingEnabled: false });

      await expect(request).resolves.toBe(true);
      expect(mockGoogle.current.sdkLoads).toEqual([asked]);
      expect(network.privacyOptions).toBeDefined();
    });
  });
});
