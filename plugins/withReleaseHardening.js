// Android release hardening the app config has no key for: plain-http traffic is refused
// in the main manifest (the debug manifest turns it back on for the development server).
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withReleaseHardening(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:usesCleartextTraffic'] = 'false';
    }
    return mod;
  });
};
