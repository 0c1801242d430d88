// The app's full name is too long for the label under its icon: both home
// screens cut it short. The launcher shows the short name the web manifest
// already uses (`web.shortName` in app.json) instead; the full name stays the
// app's name everywhere else (the store, Android's app settings).
const {
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  withStringsXml,
} = require('expo/config-plugins');

const LABEL_NAME = 'launcher_label';

/** @param {import('expo/config').ExpoConfig} config */
function shortNameOf(config) {
  const shortName = config.web?.shortName;
  if (!shortName) throw new Error('app.json needs web.shortName for the launcher label');
  return shortName;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withShortLauncherLabel(config) {
  const label = shortNameOf(config);
  config = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: LABEL_NAME, translatable: 'false' }, _: label }],
      mod.modResults,
    );
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity.$['android:label'] = `@string/${LABEL_NAME}`;
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDisplayName = label;
    return mod;
  });
}

module.exports = withShortLauncherLabel;
