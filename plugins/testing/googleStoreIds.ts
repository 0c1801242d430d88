/** Well-formed Google Mobile Ads ids of a publisher's own, as a store build's settings hold them. */
export const storeIds = {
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
