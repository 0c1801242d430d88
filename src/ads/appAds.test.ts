import { settings } from '../config/settings';
import { createScreenOrder } from '../navigation/screenOrder';
import { noPrivacyOptions } from '../services/privacyOptions';
import { createFakeGoogleMobileAds, fakeTestIds } from '../testing/fakeGoogleMobileAds';
import { createAppAds } from '.';
import { createGoogleMobileAdsAdNetwork } from './network/googleMobileAdsAdNetwork';
import type { AdNetwork } from './network/types';
import { createUnsupportedAdNetwork } from './network/unsupportedAdNetwork';

const mockNetwork: { current: AdNetwork | null } = { current: null };
const mockCalls: string[] = [];

jest.mock('./network', () => ({ createConfiguredAdNetwork: () => mockNetwork.current }));
jest.mock('../platform/advertiserTracking', () => ({
  advertiserTrackingAllowed: async () => {
    mockCalls.push('tracking prompt');
    return false;
  },
}));

describe('the ads of a real run', () => {
  afterEach(() => {
    mockCalls.length = 0;
  });

  it("ask about tracking after the network's consent form, and offer its privacy options", async () => {
    // The library's calls and the tracking prompt, in one list.
    const fake = createFakeGoogleMobileAds({ required: true, answer: 'given' }, mockCalls);
    const network = createGoogleMobileAdsAdNetwork(fake.library, {
      adUnits: { [settings.interstitialPlacementId]: fakeTestIds.INTERSTITIAL },
      audience: settings.ads,
    });
    mockNetwork.current = network;
    const { ads, privacyOptions } = createAppAds(createScreenOrder());

    await expect(ads.initialize()).resolves.toBe(true);
    ads.dispose();

    expect(privacyOptions).toBe(network.privacyOptions);
    expect(mockCalls.filter((call) => !call.startsWith('consent:get'))).toEqual([
      'consent:requestInfoUpdate',
      'consent:loadAndShowConsentFormIfRequired',
      'tracking prompt',
      'sdk:setRequestConfiguration',
      expect.stringMatching(/^meta:setDataProcessingOptions/),
      'meta:setAdvertiserTrackingEnabled false',
      'sdk:initialize',
    ]);
  });

  it('have no privacy options on a network without a consent form', () => {
    mockNetwork.current = createUnsupportedAdNetwork();
    const { ads, privacyOptions } = createAppAds(createScreenOrder());
    ads.dispose();
    expect(privacyOptions).toBe(noPrivacyOptions);
  });
});
