// Prebuild registers the iOS bundle identifier as a URL scheme, a deep link
// into an app that opens no links of its own. This takes it out again.
const { withInfoPlist } = require('expo/config-plugins');

function withoutBundleIdScheme(config) {
  return withInfoPlist(config, (modConfig) => {
    const bundleId = modConfig.ios?.bundleIdentifier;
    const plist = modConfig.modResults;
    const types = (plist.CFBundleURLTypes ?? [])
      .map((type) => ({
        ...type,
        CFBundleURLSchemes: (type.CFBundleURLSchemes ?? []).filter((scheme) => scheme !== bundleId),
      }))
      .filter((type) => type.CFBundleURLSchemes.length > 0);
    if (types.length > 0) plist.CFBundleURLTypes = types;
    else delete plist.CFBundleURLTypes;
    return modConfig;
  });
}

module.exports = withoutBundleIdScheme;
