// Android release hardening:
// - plain-http traffic is refused in the main manifest (the debug manifest turns it back on for
//   the development server). expo-build-properties has a key for it too, but this is the one
//   setting the app would take that package for.
// - nothing of the app's goes into a backup or a transfer to a new phone: `allowBackup=false`
//   alone still lets Android 12's device-to-device transfer copy the web view's cookies and
//   saved form data, so the rules for both (and the older full-backup rules) exclude everything.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = (indent) =>
  [...domains, ...domains.slice(0, 4).map((domain) => `device_${domain}`)]
    .map((domain) => `${indent}<exclude domain="${domain}" path="." />`)
    .join('\n');

const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const fullBackupContent = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
`;

function withNoBackupRules(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const xml = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(xml, { recursive: true });
      writeFileSync(join(xml, 'data_extraction_rules.xml'), dataExtractionRules);
      writeFileSync(join(xml, 'full_backup_content.xml'), fullBackupContent);
      return mod;
    },
  ]);
}

module.exports = function withReleaseHardening(config) {
  return withAndroidManifest(withNoBackupRules(config), (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:usesCleartextTraffic'] = 'false';
      application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
      application.$['android:fullBackupContent'] = '@xml/full_backup_content';
    }
    return mod;
  });
};
