import type { MD3Theme } from 'react-native-paper';
// Straight from its file: Paper's index would bring every Paper component into the bundle.
import { MD3LightTheme as lightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

/** Paper's Material 3 light theme, the base the app's theme extends. */
export const MD3LightTheme: MD3Theme = lightTheme;
