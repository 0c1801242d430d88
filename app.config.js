// The app's config is app.json; this file adds what depends on the
// publisher's accounts, read whenever the config is (expo prebuild, EAS Build,
// EAS Update, expo export).
const easJson = require('./eas.json');

/**
 * Updates over the air (EAS Update) once the app is linked to an EAS project
 * (`npx eas-cli init` writes `extra.eas.projectId` into app.json); without one
 * they are off and every build runs only the code it was built with. A launch
 * never waits for the network: it runs what it has and fetches an update in
 * the background for the next launch. The runtime version is the fingerprint
 * of the native project (the app's own module, the ad SDKs, plugins,
 * permissions), so an update reaches only builds whose native code it fits.
 * Each EAS build profile listens on the channel it names in eas.json.
 */
function withUpdates(config) {
  const projectId = config.extra?.eas?.projectId;
  const plugins = [...(config.plugins ?? []), 'expo-updates'];
  if (!projectId) return { ...config, plugins, updates: { ...config.updates, enabled: false } };
  const profile = process.env.EAS_BUILD_PROFILE;
  const channel = profile ? easJson.build[profile]?.channel : undefined;
  return {
    ...config,
    plugins,
    runtimeVersion: { policy: 'fingerprint' },
    updates: {
      ...config.updates,
      enabled: true,
      url: `https://u.expo.dev/${projectId}`,
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
      ...(channel ? { requestHeaders: { 'expo-channel-name': channel } } : {}),
    },
  };
}

/**
 * Crash reports' native side, in builds made with a DSN (EXPO_PUBLIC_SENTRY_DSN):
 * Sentry's plugin, whose build steps upload source maps and debug symbols. They
 * upload only where SENTRY_AUTH_TOKEN is set (with SENTRY_ORG, SENTRY_PROJECT
 * and, for a self-hosted server, SENTRY_URL); without it they skip the upload
 * and the build goes on.
 */
function withCrashReports(config) {
  if (!process.env.EXPO_PUBLIC_SENTRY_DSN) return config;
  const url = process.env.SENTRY_URL;
  const organization = process.env.SENTRY_ORG;
  const project = process.env.SENTRY_PROJECT;
  const options = {
    ...(url ? { url } : {}),
    ...(organization ? { organization } : {}),
    ...(project ? { project } : {}),
    disableAutoUpload: !process.env.SENTRY_AUTH_TOKEN,
  };
  return {
    ...config,
    ios: { ...config.ios, privacyManifests: withCrashDataDeclared(config.ios?.privacyManifests) },
    plugins: [...(config.plugins ?? []), ['@sentry/react-native/expo', options]],
  };
}

const crashReportTypes = [
  'NSPrivacyCollectedDataTypeCrashData',
  'NSPrivacyCollectedDataTypeOtherDiagnosticData',
];
const appFunctionality = 'NSPrivacyCollectedDataTypePurposeAppFunctionality';

/**
 * The privacy manifest of a build that reports crashes: crash data and other
 * diagnostics are collected, not linked to the user and not used to track,
 * for the app's functioning (finding and fixing its faults).
 */
function withCrashDataDeclared(manifest = {}) {
  const types = [...(manifest.NSPrivacyCollectedDataTypes ?? [])];
  for (const type of crashReportTypes) {
    const index = types.findIndex((entry) => entry.NSPrivacyCollectedDataType === type);
    const entry = types[index] ?? {
      NSPrivacyCollectedDataType: type,
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: [],
    };
    const purposes = entry.NSPrivacyCollectedDataTypePurposes ?? [];
    const declared = {
      ...entry,
      NSPrivacyCollectedDataTypePurposes: purposes.includes(appFunctionality)
        ? purposes
        : [...purposes, appFunctionality],
    };
    if (index === -1) types.push(declared);
    else types[index] = declared;
  }
  return { ...manifest, NSPrivacyCollectedDataTypes: types };
}

module.exports = ({ config }) => withCrashReports(withUpdates(config));
