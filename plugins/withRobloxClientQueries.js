// @ts-check
// CommonJS on purpose: every tool that reads app.json (Expo CLI, EAS CLI, doctor)
// can load it without a TypeScript transpiler.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} AndroidManifest
 * @typedef {AndroidManifest['manifest']['queries'][number]} ManifestQuery
 * @typedef {NonNullable<ManifestQuery['intent']>[number]} QueryIntent
 * @typedef {import('expo/config-plugins').InfoPlist} InfoPlist
 * @typedef {{ scheme: string }} Options
 */

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
// RFC 3986 scheme syntax; a stray "://" or an empty value would silently match nothing.
const SCHEME_PATTERN = /^[A-Za-z][A-Za-z0-9+.-]*$/;

/** @param {unknown} scheme @returns {string} */
function assertScheme(scheme) {
  if (typeof scheme !== 'string' || !SCHEME_PATTERN.test(scheme)) {
    throw new Error(
      `withRobloxClientQueries: "scheme" must be a bare URL scheme such as "roblox", got ${JSON.stringify(scheme)}`,
    );
  }
  return scheme;
}

/** @param {string} scheme @returns {QueryIntent} */
function clientIntent(scheme) {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/**
 * Linking.canOpenURL on Android resolves a VIEW intent for the link, so https
 * game links need their own query to be answered on Android 11+.
 * @returns {QueryIntent}
 */
function webIntent() {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    category: [{ $: { 'android:name': BROWSABLE } }],
    data: [{ $: { 'android:scheme': 'https' } }],
  };
}

/**
 * Identity of an intent by its actions, categories and data, so an equal entry
 * written by the template or another plugin counts as already present.
 * @param {QueryIntent} intent
 */
function intentKey(intent) {
  /** @param {{ $: Record<string, string | undefined> }[] | undefined} nodes */
  const attrs = (nodes) => (nodes ?? []).map((node) => node.$);
  return JSON.stringify([attrs(intent.action), attrs(intent.category), attrs(intent.data)]);
}

/**
 * Returns a manifest whose `<queries>` lets the app see the Roblox client and
 * the handlers of https links. Existing query entries are kept; equivalent
 * intents are not added twice. The input is not modified.
 * @param {AndroidManifest} androidManifest
 * @param {string} scheme
 * @returns {AndroidManifest}
 */
function addClientQueries(androidManifest, scheme) {
  assertScheme(scheme);
  const queries = (androidManifest.manifest.queries ?? []).map((query) => ({ ...query }));
  const present = new Set(queries.flatMap((query) => (query.intent ?? []).map(intentKey)));
  const missing = [clientIntent(scheme), webIntent()].filter(
    (intent) => !present.has(intentKey(intent)),
  );
  if (missing.length > 0) {
    const target = queries[0] ?? {};
    target.intent = [...(target.intent ?? []), ...missing];
    if (queries.length === 0) queries.push(target);
  }
  return { ...androidManifest, manifest: { ...androidManifest.manifest, queries } };
}

/**
 * Returns an Info.plist that lists the scheme in LSApplicationQueriesSchemes,
 * keeping the schemes already there. The input is not modified.
 * @param {InfoPlist} infoPlist
 * @param {string} scheme
 * @returns {InfoPlist}
 */
function addQueriesScheme(infoPlist, scheme) {
  assertScheme(scheme);
  const existing = infoPlist.LSApplicationQueriesSchemes ?? [];
  if (existing.includes(scheme)) return infoPlist;
  return { ...infoPlist, LSApplicationQueriesSchemes: [...existing, scheme] };
}

/** @type {import('expo/config-plugins').ConfigPlugin<Options>} */
const withRobloxClientQueries = (config, options) => {
  const scheme = assertScheme(options?.scheme);
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addClientQueries(mod.modResults, scheme);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = addQueriesScheme(mod.modResults, scheme);
    return mod;
  });
};

module.exports = withRobloxClientQueries;
module.exports.addClientQueries = addClientQueries;
module.exports.addQueriesScheme = addQueriesScheme;
