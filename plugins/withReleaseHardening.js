// Android release hardening: plain-http traffic is refused in the main manifest (the debug
// manifest turns it back on for the development server). expo-build-properties has a key for
// it too, but this is the one setting the app would take that package for.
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
