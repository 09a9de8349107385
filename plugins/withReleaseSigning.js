// Signs the Android release build with the key named by four Gradle properties (kept out of
// the repository, in ~/.gradle/gradle.properties), so `expo prebuild` keeps the signing set
// up. A release build whose signing ends up as the debug key stops: the debug key is public, so
// anything signed with it can be replaced by anyone. The check reads the signing the release
// ends with, once every build script has run, so EAS's own signing passes and no variable in a
// local shell can switch it off. `-PkarveloDebugSigning` asks for the debug key on purpose (a
// try-out build).
const { withAppBuildGradle } = require('expo/config-plugins');

const properties = ['KARVELO_STORE_FILE', 'KARVELO_STORE_PASSWORD', 'KARVELO_KEY_ALIAS', 'KARVELO_KEY_PASSWORD'];

const debugSwitch = 'karveloDebugSigning';

const preamble = `// Release signing from Gradle properties (withReleaseSigning).
def karveloSigningMissing = [${properties.map((name) => `'${name}'`).join(', ')}].findAll { !project.hasProperty(it) }
gradle.taskGraph.whenReady { graph ->
    if (!graph.allTasks.any { it.project == project && it.name.contains('Release') }) return
    def signing = android.buildTypes.release.signingConfig
    def debugKey = signing != null && (signing.name == 'debug' || signing.storeFile?.name == 'debug.keystore')
    if (debugKey) {
        if (project.hasProperty('${debugSwitch}')) {
            logger.warn("Karvelo: signing this release build with the debug key, as -P${debugSwitch} asks. Never ship it.")
        } else {
            throw new GradleException("Karvelo: this release build would be signed with the debug key. Set \${karveloSigningMissing.join(', ')} (see the README's 'Building for Android'), or pass -P${debugSwitch} for a try-out build.")
        }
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
