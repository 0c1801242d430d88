// @ts-check
// Google Mobile Ads in the native projects: the AdMob app ids and Google's
// SKAdNetwork ids, through the library's own plugin. A production build takes
// the publisher's ids from src/config/settings.ts and stops while one is
// missing or is Google's test id; every other build carries Google's test app
// ids, which serve test ads only.
const path = require('node:path');

const { withAndroidManifest, withInfoPlist, withStaticPlugin } = require('expo/config-plugins');

/** Google's sample publisher, whose app and ad units serve test ads only. */
const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

/** Google's published test app ids. */
const GOOGLE_TEST_APP_IDS = {
  android: `${GOOGLE_TEST_PUBLISHER}~3347511713`,
  ios: `${GOOGLE_TEST_PUBLISHER}~1458002511`,
};

/**
 * Google's SKAdNetwork id and those of the buyers Google lists for iOS
 * install attribution (developers.google.com/admob/ios/3p-skadnetworks), as
 * that page had them; Meta's own two come with the Audience Network module's
 * plugin. Compare with the page at each release.
 */
const GOOGLE_SKADNETWORK_IDS = [
  'cstr6suwn9.skadnetwork',
  '4fzdc2evr5.skadnetwork',
  '2fnua5tdw4.skadnetwork',
  'ydx93a7ass.skadnetwork',
  'p78axxw29g.skadnetwork',
  'v72qych5uu.skadnetwork',
  'ludvb6z3bs.skadnetwork',
  'cp8zw746q7.skadnetwork',
  '3sh42y64q3.skadnetwork',
  'c6k4g5qg8m.skadnetwork',
  's39g8k73mm.skadnetwork',
  '3qy4746246.skadnetwork',
  'f38h382jlk.skadnetwork',
  'hs6bdukanm.skadnetwork',
  'mlmmfzh3r3.skadnetwork',
  'v4nxqhlyqp.skadnetwork',
  'wzmmz9fp6w.skadnetwork',
  'su67r6k2v3.skadnetwork',
  'yclnxrl5pm.skadnetwork',
  't38b2kh725.skadnetwork',
  '7ug5zh24hu.skadnetwork',
  'gta9lk7p23.skadnetwork',
  'vutu7akeur.skadnetwork',
  'y5ghdn5j9k.skadnetwork',
  '47vhws6wlr.skadnetwork',
  'kbd757ywx3.skadnetwork',
  '9t245vhmpl.skadnetwork',
  'a2p9lx4jpn.skadnetwork',
  '22mmun2rn5.skadnetwork',
  '44jx6755aq.skadnetwork',
  'k674qkevps.skadnetwork',
  '4468km3ulz.skadnetwork',
  '2u9pt9hc89.skadnetwork',
  '8s468mfl3y.skadnetwork',
  'klf5c3l5u5.skadnetwork',
  'ppxm28t8ap.skadnetwork',
  'kbmxgpxpgc.skadnetwork',
  'uw77j35x4d.skadnetwork',
  'pwa73g5rt2.skadnetwork',
  '578prtvx9j.skadnetwork',
  '4dzt52r2t5.skadnetwork',
  'tl55sbb4fm.skadnetwork',
  'e5fvkxwrpn.skadnetwork',
  '8c4e2ghe7u.skadnetwork',
  '3rd42ekr43.skadnetwork',
];

const appIdShape = /^ca-app-pub-\d{16}~\d{10}$/;
const adUnitIdShape = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * @typedef {{ android: string, ios: string }} PerPlatform
 * @typedef {{
 *   googleMobileAdsAppId: PerPlatform,
 *   interstitialAdUnitId: PerPlatform,
 *   nativeAdUnitId: PerPlatform,
 * }} GoogleIdSettings
 */

/**
 * The app's settings module, read with the loader Expo reads app.config.ts
 * with, so that the ids have one home, read by the app and by its prebuild.
 * @param {string} projectRoot
 * @returns {GoogleIdSettings}
 */
function readSettings(projectRoot) {
  const expoDir = path.dirname(require.resolve('expo/package.json', { paths: [projectRoot] }));
  const configDir = path.dirname(
    require.resolve('@expo/config/package.json', { paths: [expoDir] }),
  );
  const { loadModuleSync } = require(
    require.resolve('@expo/require-utils', { paths: [configDir] }),
  );
  return loadModuleSync(path.join(projectRoot, 'src/config/settings.ts')).settings;
}

/**
 * What keeps the store build of `platform` from starting: each problem names
 * the setting to fix. None when its ids are all the publisher's own.
 * @param {GoogleIdSettings} settings
 * @param {'android' | 'ios'} platform
 * @returns {string[]}
 */
function storeBuildProblems(settings, platform) {
  /** @type {[string, string | undefined, RegExp, string][]} */
  const ids = [
    [
      `googleMobileAdsAppId.${platform}`,
      settings.googleMobileAdsAppId?.[platform],
      appIdShape,
      'AdMob app id ("ca-app-pub-<16 digits>~<10 digits>")',
    ],
    [
      `interstitialAdUnitId.${platform}`,
      settings.interstitialAdUnitId?.[platform],
      adUnitIdShape,
      'AdMob ad unit id ("ca-app-pub-<16 digits>/<10 digits>")',
    ],
    [
      `nativeAdUnitId.${platform}`,
      settings.nativeAdUnitId?.[platform],
      adUnitIdShape,
      'AdMob ad unit id ("ca-app-pub-<16 digits>/<10 digits>")',
    ],
  ];
  return ids.flatMap(([name, value, shape, kind]) => {
    if (!value) return [`settings.${name} is missing: set the app's own ${kind}.`];
    if (value.startsWith(GOOGLE_TEST_PUBLISHER)) {
      return [
        `settings.${name} is Google's test id, for test ads only: set the app's own ${kind}.`,
      ];
    }
    if (!shape.test(value)) return [`settings.${name} ("${value}") is not an ${kind}.`];
    return [];
  });
}

/**
 * @param {GoogleIdSettings} settings
 * @param {'android' | 'ios'} platform
 */
function assertStoreBuildIds(settings, platform) {
  const problems = storeBuildProblems(settings, platform);
  if (problems.length === 0) return;
  throw new Error(
    `A production build needs the app's own Google Mobile Ads ids in src/config/settings.ts:\n` +
      problems.map((problem) => `- ${problem}`).join('\n'),
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withGoogleMobileAds = (config) => {
  const storeBuild = process.env.EAS_BUILD_PROFILE === 'production';
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  const settings = storeBuild ? readSettings(projectRoot) : null;
  // Only the platform being built needs its ids: each check runs with that platform's files.
  config = withAndroidManifest(config, (mod) => {
    if (settings) assertStoreBuildIds(settings, 'android');
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    if (settings) assertStoreBuildIds(settings, 'ios');
    return mod;
  });
  const appIds = settings?.googleMobileAdsAppId ?? GOOGLE_TEST_APP_IDS;
  return withStaticPlugin(config, {
    plugin: [
      'react-native-google-mobile-ads',
      {
        androidAppId: appIds.android,
        iosAppId: appIds.ios,
        skAdNetworkItems: GOOGLE_SKADNETWORK_IDS,
      },
    ],
  });
};

module.exports = withGoogleMobileAds;
module.exports.storeBuildProblems = storeBuildProblems;
module.exports.GOOGLE_TEST_APP_IDS = GOOGLE_TEST_APP_IDS;
module.exports.GOOGLE_SKADNETWORK_IDS = GOOGLE_SKADNETWORK_IDS;
