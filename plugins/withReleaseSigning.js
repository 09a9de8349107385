// Signs the Android release build with the key named by four Gradle properties (kept out of
// the repository, in ~/.gradle/gradle.properties), so `expo prebuild` keeps the signing set
// up. Without them a release build warns which are missing and falls back to the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const properties = ['KARVELO_STORE_FILE', 'KARVELO_STORE_PASSWORD', 'KARVELO_KEY_ALIAS', 'KARVELO_KEY_PASSWORD'];

const preamble = `// Release signing from Gradle properties (withReleaseSigning).
def karveloSigningMissing = [${properties.map((name) => `'${name}'`).join(', ')}].findAll { !project.hasProperty(it) }
gradle.taskGraph.whenReady { graph ->
    if (!karveloSigningMissing.isEmpty() && graph.allTasks.any { it.name.contains('Release') }) {
        logger.warn("Karvelo: \${karveloSigningMissing.join(', ')} not set; the release build is signed with the debug key.")
    }
}
`;

const releaseSigningConfig = `
        release {
            if (karveloSigningMissing.isEmpty()) {
                storeFile file(KARVELO_STORE_FILE)
                storePassword KARVELO_STORE_PASSWORD
                keyAlias KARVELO_KEY_ALIAS
                keyPassword KARVELO_KEY_PASSWORD
            }
        }`;

/** The app module's build.gradle with the release signing wired in; unchanged when already done. */
function withSigning(gradle) {
  if (gradle.includes('karveloSigningMissing')) return gradle;
  const signingConfigs = /signingConfigs\s*\{/;
  const release = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !release.test(gradle) || !/^android\s*\{/m.test(gradle)) {
    throw new Error('withReleaseSigning: android/app/build.gradle does not have the expected signing blocks');
  }
  return gradle
    .replace(/^android\s*\{/m, (android) => `${preamble}\n${android}`)
    .replace(signingConfigs, (block) => `${block}${releaseSigningConfig}`)
    .replace(
      release,
      (_, head) =>
        `${head}signingConfig karveloSigningMissing.isEmpty() ? signingConfigs.release : signingConfigs.debug`,
    );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withSigning(mod.modResults.contents);
    return mod;
  });
};
module.exports.withSigning = withSigning;
