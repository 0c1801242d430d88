/*
 * Opens the app at the first question with the Google Mobile Ads adapter running on a fake
 * library, set up so that no ad can come. Two questions are answered in each case, and the run
 * must reach the next question both times, log one line per answer and send no load to the fake
 * SDK.
 */
import { screen } from '@testing-library/react-native';

import { createGoogleMobileAdsAdNetwork } from '../ads/network/googleMobileAdsAdNetwork';
import { settings } from '../config/settings';
import { timings } from '../config/timings';
import { createTestAdService } from '../testing/adService';
import {
  type ConsentScript,
  createFakeGoogleMobileAds,
  type FakeGoogleMobileAds,
  fakeTestIds,
} from '../testing/fakeGoogleMobileAds';
import { advance, openAt, renderAppAt, tap } from '../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const testAdUnits = {
  [settings.interstitialPlacementId]: fakeTestIds.INTERSTITIAL,
  [settings.nativePlacementId]: fakeTestIds.NATIVE,
};

// Each way Google Mobile Ads can end in no ad; the run goes on with the app's own lines.
describe('a run on Google Mobile Ads that gets no ad', () => {
  // A row holds its name, the consent script, a change made to the fake before the adapter is
  // built, and the ad unit ids by placement. The first row gives no id for the native placement.
  it.each<[string, Partial<ConsentScript>, (fake: FakeGoogleMobileAds) => void, object]>([
    [
      'a malformed ad unit id',
      {},
      () => {},
      { [settings.interstitialPlacementId]: 'ca-app-pub-1' },
    ],
    ['an SDK that fails to start', {}, (fake) => fake.failInitialize(), testAdUnits],
    ['consent that cannot be fetched', { required: true, fetch: 'offline' }, () => {}, testAdUnits],
    ['consent left unanswered', { required: true, answer: 'none' }, () => {}, testAdUnits],
  ])('with %s moves on from each question with no ad', async (_, script, arrange, adUnits) => {
    const fake = createFakeGoogleMobileAds(script);
    arrange(fake);
    const network = createGoogleMobileAdsAdNetwork(fake.library, {
      adUnits: adUnits as Record<string, string>,
      audience: settings.ads,
    });
    const { logLines } = await renderAppAt(openAt.firstQuestion, createTestAdService(network));

    for (const next of [
      'How long have you been playing Roblox?',
      'On average how many hours a day do you spend playing Roblox?',
    ]) {
      await advance(timings.loadingMs);
      await tap('answer-0');
      await advance(timings.loadingMs);
      expect(screen.getByText(next)).toBeVisible();
    }

    // The whole log is compared, so two answers must leave exactly two lines, and an extra error
    // line would fail the case.
    expect(logLines).toEqual(Array(2).fill('Interstitial ad is not yet loaded.'));
    expect(fake.sdkLoads).toEqual([]);
    // The native ad's place is still on the third question, but without the 'Ad' label.
    expect(screen.getByTestId('native-ad')).toBeTruthy();
    expect(screen.queryByText('Ad')).toBeNull();
  });
});
