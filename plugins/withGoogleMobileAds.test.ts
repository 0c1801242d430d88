/**
 * @jest-environment node
 */
import { storeIds } from './testing/googleStoreIds';
import { GOOGLE_TEST_APP_IDS, storeBuildProblems } from './withGoogleMobileAds';

describe("what keeps a store build from starting: Google Mobile Ads ids that are not the app's own", () => {
  it.each<[string, 'android' | 'ios', typeof storeIds, string[]]>([
    ["the app's own ids", 'android', storeIds, []],
    [
      'an empty iOS app id',
      'android',
      { ...storeIds, googleMobileAdsAppId: { ...storeIds.googleMobileAdsAppId, ios: '' } },
      [],
    ],
    [
      'an empty iOS app id',
      'ios',
      { ...storeIds, googleMobileAdsAppId: { ...storeIds.googleMobileAdsAppId, ios: '' } },
      [
        'settings.googleMobileAdsAppId.ios is missing: set the app\'s own AdMob app id ("ca-app-pub-<16 digits>~<10 digits>").',
      ],
    ],
    [
      "Google's test app id",
      'android',
      { ...storeIds, googleMobileAdsAppId: GOOGLE_TEST_APP_IDS },
      [
        'settings.googleMobileAdsAppId.android is Google\'s test id, for test ads only: set the app\'s own AdMob app id ("ca-app-pub-<16 digits>~<10 digits>").',
      ],
    ],
    [
      "Google's test ad unit",
      'ios',
      {
        ...storeIds,
        interstitialAdUnitId: {
          ...storeIds.interstitialAdUnitId,
          ios: 'ca-app-pub-3940256099942544/4411468910',
        },
      },
      [
        'settings.interstitialAdUnitId.ios is Google\'s test id, for test ads only: set the app\'s own AdMob ad unit id ("ca-app-pub-<16 digits>/<10 digits>").',
      ],
    ],
    [
      'an app id where an ad unit id belongs',
      'android',
      {
        ...storeIds,
        nativeAdUnitId: {
          ...storeIds.nativeAdUnitId,
          android: storeIds.googleMobileAdsAppId.android,
        },
      },
      [
        'settings.nativeAdUnitId.android ("ca-app-pub-1234567890123456~1111111111") is not an AdMob ad unit id ("ca-app-pub-<16 digits>/<10 digits>").',
      ],
    ],
  ])('%s on %s', (_, platform, settings, problems) => {
    expect(storeBuildProblems(settings, platform)).toEqual(problems);
  });
});
