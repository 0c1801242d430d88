// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo inlines EXPO_PUBLIC_* values into the code when it transforms a file,
// and Metro's cache (shared by every checkout on the machine) does not key on
// them: a build could ship the values of an earlier one. Folding them into the
// cache version gives each set of settings its own cache entries, so a build
// always carries the values it was started with and still reuses its own
// earlier work.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(buildSettings).digest('hex').slice(0, 16);

module.exports = config;
