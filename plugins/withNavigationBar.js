// The system navigation bar is an opaque ScreenBackground strip with dark icons. The app draws
// edge to edge, so on the phone the strip is drawn by the screens themselves
// (NavigationBarStrip); the window's own colours here hold before the first frame, and keep
// Android from laying a translucent scrim of its own over the strip.
const { AndroidConfig, withAndroidColors, withAndroidStyles } = require('expo/config-plugins');

const colorName = 'navigationBarColor';

module.exports = function withNavigationBar(config, { color }) {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: colorName, value: color });
    return mod;
  });
  return withAndroidStyles(config, (mod) => {
    const parent = AndroidConfig.Styles.getAppThemeGroup();
    const items = [
      { name: 'android:navigationBarColor', value: `@color/${colorName}` },
      { name: 'android:windowLightNavigationBar', value: 'true', targetApi: '27' },
      { name: 'android:enforceNavigationBarContrast', value: 'false', targetApi: '29' },
    ];
    for (const { name, value, targetApi } of items) {
      mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
        add: true,
        parent,
        name,
        value,
        ...(targetApi ? { targetApi } : {}),
      });
    }
    return mod;
  });
};
