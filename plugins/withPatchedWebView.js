// Stops an Android prebuild whose react-native-webview lacks the app's patch (patches/, applied
// by `npm install`): without it, a page's download could crash the app or be saved unasked.
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

function checkPatched(projectRoot) {
  const library = dirname(require.resolve('react-native-webview/package.json', { paths: [projectRoot] }));
  const sources = join(library, 'android/src/main/java/com/reactnativecommunity/webview');
  const manager = join(sources, 'RNCWebViewManagerImpl.kt');
  const patched =
    existsSync(join(sources, 'KarveloDownloadListener.java')) &&
    readFileSync(manager, 'utf8').includes('setDownloadListener(KarveloDownloadListener');
  if (!patched) {
    throw new Error(
      'withPatchedWebView: react-native-webview is not patched (patches/react-native-webview+*.patch). Run `npm install` again, or `npx patch-package`.',
    );
  }
}

module.exports = function withPatchedWebView(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      checkPatched(mod.modRequest.projectRoot);
      return mod;
    },
  ]);
};
