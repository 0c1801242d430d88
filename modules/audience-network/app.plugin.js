// @ts-check
// What the Audience Network SDK needs from the native projects. CommonJS so that
// every tool reading app.json can load it without a TypeScript transpiler.
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withInfoPlist, XML } = require('expo/config-plugins');

/**
 * @typedef {import('expo/config-plugins').InfoPlist} InfoPlist
 * @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} AndroidManifest
 * @typedef {{ $?: Record<string, string>, _?: string }} XmlNode
 * @typedef {{ $?: Record<string, string>, domain?: (XmlNode | string)[] }} DomainConfig
 * @typedef {{ 'network-security-config': { $?: Record<string, string>, 'base-config'?: XmlNode[], 'domain-config'?: DomainConfig[], [key: string]: unknown } }} NetworkSecurityConfig
 */

/** Meta's SKAdNetwork ids, for install attribution on iOS 14.5+. */
const META_SKADNETWORK_IDS = ['v9wttpbfk9.skadnetwork', 'n38lu8286q.skadnetwork'];
/** The SDK plays media from a local cache server on this address. */
const MEDIA_CACHE_HOST = '127.0.0.1';
const DEFAULT_CONFIG_NAME = 'network_security_config';
/** Build variants the Expo template gives cleartext access to the dev server. */
const DEV_VARIANTS = ['debug', 'debugOptimized'];
/** The SDK's own Activity, which draws its interstitials; declared in the SDK's manifest. */
const AD_ACTIVITY = 'com.facebook.ads.AudienceNetworkActivity';

/**
 * Returns an Info.plist whose SKAdNetworkItems holds each of Meta's ids once,
 * keeping every entry already there.
 * @param {InfoPlist} infoPlist
 * @returns {InfoPlist}
 */
function addSkAdNetworkItems(infoPlist) {
  /** @type {{ SKAdNetworkIdentifier: string }[]} */
  const items = Array.isArray(infoPlist.SKAdNetworkItems) ? infoPlist.SKAdNetworkItems : [];
  const present = new Set(items.map((item) => item?.SKAdNetworkIdentifier));
  const missing = META_SKADNETWORK_IDS.filter((id) => !present.has(id));
  if (missing.length === 0 && Array.isArray(infoPlist.SKAdNetworkItems)) return infoPlist;
  return {
    ...infoPlist,
    SKAdNetworkItems: [...items, ...missing.map((id) => ({ SKAdNetworkIdentifier: id }))],
  };
}

/**
 * The xml resource the manifest already names as its network security config,
 * or the app's default name.
 * @param {AndroidManifest} manifest
 */
function networkSecurityConfigName(manifest) {
  const current = manifest.manifest.application?.[0]?.$?.['android:networkSecurityConfig'];
  const match = /^@xml\/(\w+)$/.exec(current ?? '');
  return match?.[1] ?? DEFAULT_CONFIG_NAME;
}

/**
 * @typedef {NonNullable<AndroidManifest['manifest']['application']>[number]} ManifestApplication
 * @param {AndroidManifest} manifest
 * @param {(application: ManifestApplication) => ManifestApplication} change
 * @returns {AndroidManifest}
 */
function changeApplication(manifest, change) {
  const [application, ...others] = manifest.manifest.application ?? [];
  if (!application) throw new Error('withAudienceNetwork: the manifest has no <application>');
  return {
    ...manifest,
    manifest: { ...manifest.manifest, application: [change(application), ...others] },
  };
}

/**
 * @param {AndroidManifest} manifest
 * @param {string} name
 * @returns {AndroidManifest}
 */
function pointAtNetworkSecurityConfig(manifest, name) {
  return changeApplication(manifest, (application) => ({
    ...application,
    $: { ...application.$, 'android:networkSecurityConfig': `@xml/${name}` },
  }));
}

/**
 * Keeps back on the SDK's ad Activity going to the SDK. The app opts in to
 * predictive back, and from Android 13 on the system then no longer calls an
 * Activity's onBackPressed(), which is where the SDK's Activity takes back
 * (holding it while the ad may not be closed yet, dismissing the ad after).
 * This entry opts that one Activity out; Android reads it from 14 on (13 reads
 * the application's only, and there the module ends an ad whose Activity
 * went). The build merges it into the SDK's own declaration of the Activity.
 * @param {AndroidManifest} manifest
 * @returns {AndroidManifest}
 */
function withoutPredictiveBackOnAdActivity(manifest) {
  return changeApplication(manifest, (application) => {
    const activities = application.activity ?? [];
    const current = activities.find((activity) => activity.$['android:name'] === AD_ACTIVITY);
    /** @type {typeof activities[number]} */
    const entry = {
      ...current,
      $: {
        ...current?.$,
        'android:name': AD_ACTIVITY,
        'android:enableOnBackInvokedCallback': 'false',
      },
    };
    return {
      ...application,
      activity: current
        ? activities.map((activity) => (activity === current ? entry : activity))
        : [...activities, entry],
    };
  });
}

/** @param {XmlNode | string} node */
const domainName = (node) => (typeof node === 'string' ? node : (node._ ?? '')).trim();

/**
 * Returns a network security config that allows cleartext to the SDK's media
 * cache on 127.0.0.1 (the address only, not its subdomains), keeping whatever
 * the given one already says. A dev build (`allowAllCleartext`) also lets the
 * app reach the Metro dev server, which is what the template's
 * usesCleartextTraffic did before a config file took over.
 * @param {NetworkSecurityConfig | null} existing
 * @param {{ allowAllCleartext: boolean }} options
 * @returns {NetworkSecurityConfig}
 */
function mergeNetworkSecurityConfig(existing, { allowAllCleartext }) {
  const root = { ...(existing?.['network-security-config'] ?? {}) };
  const domainConfigs = [...(root['domain-config'] ?? [])];
  const hasCacheHost = domainConfigs.some(
    (config) =>
      config.$?.cleartextTrafficPermitted === 'true' &&
      (config.domain ?? []).some((domain) => domainName(domain) === MEDIA_CACHE_HOST),
  );
  if (!hasCacheHost) {
    domainConfigs.push({
      $: { cleartextTrafficPermitted: 'true' },
      domain: [{ $: { includeSubdomains: 'false' }, _: MEDIA_CACHE_HOST }],
    });
  }
  root['domain-config'] = domainConfigs;

  const baseConfigs = root['base-config'] ?? [];
  if (allowAllCleartext) {
    const [first, ...rest] = baseConfigs;
    root['base-config'] = [
      { ...first, $: { ...first?.$, cleartextTrafficPermitted: 'true' } },
      ...rest,
    ];
  } else if (baseConfigs.length === 0) {
    root['base-config'] = [{ $: { cleartextTrafficPermitted: 'false' } }];
  }
  // Android wants base-config before domain-config.
  const { 'base-config': base, 'domain-config': domains, ...others } = root;
  return {
    'network-security-config': { ...others, 'base-config': base, 'domain-config': domains },
  };
}

/**
 * @param {string} file
 * @returns {Promise<NetworkSecurityConfig | null>}
 */
async function readConfig(file) {
  if (!fs.existsSync(file)) return null;
  return /** @type {NetworkSecurityConfig} */ (
    /** @type {unknown} */ (await XML.parseXMLAsync(fs.readFileSync(file, 'utf8')))
  );
}

/**
 * @param {string} file
 * @param {NetworkSecurityConfig} config
 */
function writeConfig(file, config) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(
    file,
    `<?xml version="1.0" encoding="utf-8"?>\n${XML.format(/** @type {any} */ (config))}\n`,
  );
}

/**
 * Writes the release config into the main source set and, for each dev variant
 * the project has, a config of the same name that still reaches the dev server.
 * @param {string} androidRoot
 * @param {string} name
 */
async function writeNetworkSecurityConfigs(androidRoot, name) {
  const appSrc = path.join(androidRoot, 'app', 'src');
  const mainFile = path.join(appSrc, 'main', 'res', 'xml', `${name}.xml`);
  const main = mergeNetworkSecurityConfig(await readConfig(mainFile), { allowAllCleartext: false });
  writeConfig(mainFile, main);
  for (const variant of DEV_VARIANTS) {
    if (!fs.existsSync(path.join(appSrc, variant))) continue;
    const file = path.join(appSrc, variant, 'res', 'xml', `${name}.xml`);
    const start = (await readConfig(file)) ?? main;
    writeConfig(file, mergeNetworkSecurityConfig(start, { allowAllCleartext: true }));
  }
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAudienceNetwork = (config) => {
  config = withInfoPlist(config, (mod) => {
    mod.modResults = addSkAdNetworkItems(mod.modResults);
    return mod;
  });
  return withAndroidManifest(config, async (mod) => {
    const name = networkSecurityConfigName(mod.modResults);
    mod.modResults = withoutPredictiveBackOnAdActivity(
      pointAtNetworkSecurityConfig(mod.modResults, name),
    );
    await writeNetworkSecurityConfigs(mod.modRequest.platformProjectRoot, name);
    return mod;
  });
};

module.exports = withAudienceNetwork;
module.exports.addSkAdNetworkItems = addSkAdNetworkItems;
module.exports.mergeNetworkSecurityConfig = mergeNetworkSecurityConfig;
module.exports.networkSecurityConfigName = networkSecurityConfigName;
module.exports.withoutPredictiveBackOnAdActivity = withoutPredictiveBackOnAdActivity;
module.exports.META_SKADNETWORK_IDS = META_SKADNETWORK_IDS;
