// Signs the Android release build with the key named by four Gradle properties (kept out of
// the repository, in ~/.gradle/gradle.properties), so `expo prebuild` keeps the signing set
// up. Without them a release build stops and names the missing ones: the debug key is public,
// so anything signed with it can be replaced by anyone. `-PkarveloDebugSigning` asks for the
// debug key on purpose (a try-out build); EAS builds sign with the key EAS keeps.
const { withAppBuildGradle } = require('expo/config-plugins');

const properties = ['KARVELO_STORE_FILE', 'KARVELO_STORE_PASSWORD', 'KARVELO_KEY_ALIAS', 'KARVELO_KEY_PASSWORD'];

const debugSwitch = 'karveloDebugSigning';

const preamble = `// Release signing from Gradle properties (withReleaseSigning).
def karveloSigningMissing = [${properties.map((name) => `'${name}'`).join(', ')}].findAll { !project.hasProperty(it) }
def karveloSignedElsewhere = System.getenv('EAS_BUILD') == 'true'
gradle.taskGraph.whenReady { graph ->
    if (!karveloSigningMissing.isEmpty() && !karveloSignedElsewhere && graph.allTasks.any { it.name.contains('Release') }) {
        if (project.hasProperty('${debugSwitch}')) {
            logger.warn("Karvelo: \${karveloSigningMissing.join(', ')} not set; signing this release build with the debug key, as -P${debugSwitch} asks. Never ship it.")
        } else {
            throw new GradleException("Karvelo: a release build needs \${karveloSigningMissing.join(', ')} (see the README's 'Building for Android'). To sign a try-out build with the debug key instead, pass -P${debugSwitch}.")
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
