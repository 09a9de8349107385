import { DefaultTheme as NavigationLightTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { palette } from './colors';
import { karveloTheme, type KarveloTheme } from './theme';
import type { TypeVariant } from './typeScale';

// Apart from the theme itself: only the stack's container needs it, and the browser loads the
// stack after the home is on the screen.

/** React Navigation's theme in the same colours, so its containers match the screens. */
export function navigationThemeFor(theme: KarveloTheme): NavigationTheme {
  const face = (variant: TypeVariant) => {
    const { fontFamily, fontWeight = 'normal', letterSpacing } = theme.fonts[variant];
    return { fontFamily, fontWeight, letterSpacing };
  };
  return {
    ...NavigationLightTheme,
    colors: {
      ...NavigationLightTheme.colors,
      primary: theme.colors.primary,
      background: palette.screenBackground,
      card: theme.colors.elevation.level2,
      text: theme.colors.onSurface,
      border: theme.colors.outline,
      notification: theme.colors.error,
    },
    fonts: {
      regular: face('bodyMedium'),
      medium: face('titleMedium'),
      bold: face('headlineSmall'),
      heavy: face('headlineLarge'),
    },
  };
}

/** The one navigation theme, built once: a new theme object would re-render every screen. */
export const navigationTheme = navigationThemeFor(karveloTheme);
