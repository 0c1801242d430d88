// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { readdirSync, statSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// A build that reports crashes (made with a DSN) gets Sentry's additions: a
// debug id in each bundle and its source map, which match reports to the
// uploaded maps, and the release name in the browser's bundle. Session Replay
// and the feedback widget stay out of the browser's reporter. Without a DSN
// the config is Expo's own.
const config = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? require('@sentry/react-native/metro').getSentryExpoConfig(__dirname, {
      includeWebReplay: false,
      includeWebFeedback: false,
    })
  : getDefaultConfig(__dirname);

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
// A picture's module also lists the density variants beside it (name@2x.webp,
// name@3x.webp) and carries a hash of them all, but Metro keys its cache on the
// required file alone: a variant added or redrawn would leave the old list and
// hash in the cache, and the build would ask for files it does not ship. The
// shipped pictures' names and sizes go into the cache version too.
const assetsDir = join(__dirname, 'assets');
const shippedAssets = readdirSync(assetsDir, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => {
    const file = join(entry.parentPath, entry.name);
    return `${file.slice(assetsDir.length)} ${statSync(file).size}`;
  })
  .sort()
  .join('\n');
config.cacheVersion = createHash('sha256')
  .update(`${buildSettings}\n${shippedAssets}`)
  .digest('hex')
  .slice(0, 16);

module.exports = config;
