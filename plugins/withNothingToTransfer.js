// The app stores nothing, so there is nothing to back up or to carry to a new
// phone. `allowBackup="false"` stops the cloud backup, but from Android 12 on
// it no longer stops a device-to-device transfer: these rules say, for both,
// that every place an app can keep files is left out.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';

/** Every place an app can keep data, in credential- and device-protected storage. */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function nothingRules() {
  const excludeAll = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join(
    '\n',
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- The app stores nothing: nothing to back up, nothing to transfer. -->',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludeAll,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludeAll,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withNothingToTransfer(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    const file = path.join(
      mod.modRequest.platformProjectRoot,
      'app/src/main/res/xml',
      `${RULES_NAME}.xml`,
    );
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, nothingRules());
    return mod;
  });
}

module.exports = withNothingToTransfer;
module.exports.DOMAINS = DOMAINS;
