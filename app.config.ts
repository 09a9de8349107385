import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as BuildSettings from './scripts/lib/buildSettings';

// Plain CommonJS, so this file can load it while the build starts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettingsOrExit } = require('./scripts/lib/buildSettings.js') as typeof BuildSettings;

// The brand colours as the theme has them (src/theme/colors.ts): the config loader cannot
// read the theme's TypeScript, so a test holds these, the manifest's and index.html's to it.
const brandGreen = '#2E7D32';
const screenBackground = '#F5F5F5';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // Stop `expo start` / `expo export` / `expo prebuild` at once when a build-time setting is
  // wrong, wherever it was set, or still a placeholder in a release, rather than shipping an
  // app that opens broken addresses.
  readBuildSettingsOrExit(projectRoot);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Karvelo',
  slug: 'karvelo',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  backgroundColor: screenBackground,
  primaryColor: brandGreen,
  android: {
    package: 'org.karvelo.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: brandGreen,
    },
    // The connection state lets the viewers tell "no connection" from a failed page.
    permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
    blockedPermissions: [
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
    allowBackup: false,
  },
  ios: {
    bundleIdentifier: 'org.karvelo.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Karvelo',
    shortName: 'Karvelo',
    lang: 'tr',
    themeColor: brandGreen,
    backgroundColor: screenBackground,
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    './plugins/withPatchedWebView',
    './plugins/withReleaseHardening',
    './plugins/withReleaseSigning',
    ['./plugins/withNavigationBar', { color: screenBackground }],
    // The packaged faces go into the Android app itself, ready before the first frame; each
    // file is named for its font family (scripts/subset-fonts.ts writes them).
    [
      'expo-font',
      {
        android: {
          fonts: [
            './assets/fonts/Poppins_300Light.ttf',
            './assets/fonts/Poppins_400Regular.ttf',
            './assets/fonts/Poppins_500Medium.ttf',
            './assets/fonts/Poppins_600SemiBold.ttf',
            './assets/fonts/Poppins_700Bold.ttf',
            './assets/fonts/material-icons-subset.ttf',
            './assets/fonts/material-community-subset.ttf',
          ],
        },
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: brandGreen,
      },
    ],
  ],
});
