// @ts-check
// The dev client finds the Metro server on the local network (Bonjour, with
// the local-network prompt) and loads the app from it over plain http. Only a
// development build needs any of that: this keeps it out of the Info.plist of
// every other build (preview, the store), which should neither ask for the
// local network nor loosen App Transport Security for it. It comes first in
// app.json's plugins: their Info.plist changes apply in reverse order, so this
// one sees what the dev client's plugin has added.
const fs = require('node:fs');
const path = require('node:path');

const { withInfoPlist } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').InfoPlist} InfoPlist */

const DEV_LAUNCHER_SERVICE = '_expo._tcp';

/**
 * Whether this prebuild is for a development build: on EAS, the build profile
 * (EAS_BUILD_PROFILE) is one with `developmentClient` on in eas.json; on a
 * machine of your own, APP_VARIANT=development says so. Anything else is a
 * release build.
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} env
 */
function isDevelopmentBuild(projectRoot, env) {
  if (env.APP_VARIANT === 'development') return true;
  const profileName = env.EAS_BUILD_PROFILE;
  if (!profileName) return false;
  const easFile = path.join(projectRoot, 'eas.json');
  if (!fs.existsSync(easFile)) return false;
  /** @type {Record<string, { developmentClient?: boolean, extends?: string }>} */
  const profiles = JSON.parse(fs.readFileSync(easFile, 'utf8')).build ?? {};
  const seen = new Set();
  /** @type {string | undefined} */
  let name = profileName;
  // A profile says so itself or takes it from the one it extends.
  while (name && !seen.has(name)) {
    seen.add(name);
    const developmentClient = profiles[name]?.developmentClient;
    if (developmentClient !== undefined) return developmentClient === true;
    name = profiles[name]?.extends;
  }
  return false;
}

/**
 * The Info.plist without what only the dev client uses: App Transport
 * Security's local-network exception, the dev launcher's Bonjour service and
 * its local-network prompt. Whatever else those entries hold stays.
 * @param {InfoPlist} infoPlist
 * @returns {InfoPlist}
 */
function withoutDevClientNetworking(infoPlist) {
  const plist = { ...infoPlist };
  const ats = plist.NSAppTransportSecurity;
  if (ats && typeof ats === 'object' && !Array.isArray(ats)) {
    const { NSAllowsLocalNetworking: _dropped, ...rest } = ats;
    plist.NSAppTransportSecurity = rest;
  }
  if (Array.isArray(plist.NSBonjourServices)) {
    const services = plist.NSBonjourServices.filter(
      (service) => String(service).toLowerCase().replace(/\.$/, '') !== DEV_LAUNCHER_SERVICE,
    );
    if (services.length > 0) plist.NSBonjourServices = services;
    else delete plist.NSBonjourServices;
  }
  if (String(plist.NSLocalNetworkUsageDescription ?? '').startsWith('Expo Dev Launcher')) {
    delete plist.NSLocalNetworkUsageDescription;
  }
  return plist;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withDevelopmentOnlyLocalNetwork = (config) =>
  withInfoPlist(config, (mod) => {
    if (!isDevelopmentBuild(mod.modRequest.projectRoot, process.env)) {
      mod.modResults = withoutDevClientNetworking(mod.modResults);
    }
    return mod;
  });

module.exports = withDevelopmentOnlyLocalNetwork;
module.exports.isDevelopmentBuild = isDevelopmentBuild;
module.exports.withoutDevClientNetworking = withoutDevClientNetworking;
