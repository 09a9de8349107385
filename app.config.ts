import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as SettingsRules from './src/config/settingsRules';

// The rules are plain CommonJS so this file can load them while the build starts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings } = require('./src/config/settingsRules.js') as typeof SettingsRules;

// Stop `expo start` / `expo export` at once when a build-time setting is wrong, with a
// message naming the variable, rather than shipping an app that opens broken addresses.
resolveSettings(process.env);

const brandGreen = '#2E7D32';
const screenBackground = '#F5F5F5';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: [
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
    './plugins/withReleaseHardening',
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
