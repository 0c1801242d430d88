/**
 * @jest-environment node
 */
import { GOOGLE_TEST_APP_IDS, storeBuildProblems } from './withGoogleMobileAds';

const own = {
  googleMobileAdsAppId: {
    android: 'ca-app-pub-1234567890123456~1111111111',
    ios: 'ca-app-pub-1234567890123456~2222222222',
  },
  interstitialAdUnitId: {
    android: 'ca-app-pub-1234567890123456/3333333333',
    ios: 'ca-app-pub-1234567890123456/4444444444',
  },
  nativeAdUnitId: {
    android: 'ca-app-pub-1234567890123456/5555555555',
    ios: 'ca-app-pub-1234567890123456/6666666666',
  },
};

describe("what keeps a store build from starting: Google Mobile Ads ids that are not the app's own", () => {
  it.each<[string, 'android' | 'ios', typeof own, string[]]>([
    ["the app's own ids", 'android', own, []],
    [
      'an empty iOS app id',
      'android',
      { ...own, googleMobileAdsAppId: { ...own.googleMobileAdsAppId, ios: '' } },
      [],
    ],
    [
      'an empty iOS app id',
      'ios',
      { ...own, googleMobileAdsAppId: { ...own.googleMobileAdsAppId, ios: '' } },
      [
        'settings.googleMobileAdsAppId.ios is missing: set the app\'s own AdMob app id ("ca-app-pub-<16 digits>~<10 digits>").',
      ],
    ],
    [
      "Google's test app id",
      'android',
      { ...own, googleMobileAdsAppId: GOOGLE_TEST_APP_IDS },
      [
        'settings.googleMobileAdsAppId.android is Google\'s test id, for test ads only: set the app\'s own AdMob app id ("ca-app-pub-<16 digits>~<10 digits>").',
      ],
    ],
    [
      "Google's test ad unit",
      'ios',
      {
        ...own,
        interstitialAdUnitId: {
          ...own.interstitialAdUnitId,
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
        ...own,
        nativeAdUnitId: { ...own.nativeAdUnitId, android: own.googleMobileAdsAppId.android },
      },
      [
        'settings.nativeAdUnitId.android ("ca-app-pub-1234567890123456~1111111111") is not an AdMob ad unit id ("ca-app-pub-<16 digits>/<10 digits>").',
      ],
    ],
  ])('%s on %s', (_, platform, settings, problems) => {
    expect(storeBuildProblems(settings, platform)).toEqual(problems);
  });
});
