import { DefaultTheme as NavigationLightTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { adaptNavigationTheme, configureFonts } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import type { MD3Type, MD3Typescale } from 'react-native-paper/lib/typescript/types';

import { brandScheme } from './brandScheme.generated';
import { hex, palette, rgba } from './colors';
import { poppins } from './fonts';
import { MD3LightTheme } from './paperLightTheme';

/** Paper's theme in the app's scheme and faces; the app's own colours come from `palette`. */
export type KarveloTheme = MD3Theme;

function colorsFromScheme(scheme: typeof brandScheme): MD3Theme['colors'] {
  const c = (argb: number) => hex(argb);
  return {
    ...MD3LightTheme.colors,
    primary: c(scheme.primary),
    onPrimary: c(scheme.onPrimary),
    primaryContainer: c(scheme.primaryContainer),
    onPrimaryContainer: c(scheme.onPrimaryContainer),
    secondary: c(scheme.secondary),
    onSecondary: c(scheme.onSecondary),
    secondaryContainer: c(scheme.secondaryContainer),
    onSecondaryContainer: c(scheme.onSecondaryContainer),
    tertiary: c(scheme.tertiary),
    onTertiary: c(scheme.onTertiary),
    tertiaryContainer: c(scheme.tertiaryContainer),
    onTertiaryContainer: c(scheme.onTertiaryContainer),
    error: c(scheme.error),
    onError: c(scheme.onError),
    errorContainer: c(scheme.errorContainer),
    onErrorContainer: c(scheme.onErrorContainer),
    background: c(scheme.background),
    onBackground: c(scheme.onBackground),
    surface: c(scheme.surface),
    onSurface: c(scheme.onSurface),
    surfaceVariant: c(scheme.surfaceVariant),
    onSurfaceVariant: c(scheme.onSurfaceVariant),
    outline: c(scheme.outline),
    outlineVariant: c(scheme.outlineVariant),
    shadow: c(scheme.shadow),
    scrim: c(scheme.scrim),
    inverseSurface: c(scheme.inverseSurface),
    inverseOnSurface: c(scheme.inverseOnSurface),
    inversePrimary: c(scheme.inversePrimary),
    surfaceDisabled: rgba(scheme.onSurface, 0.12),
    onSurfaceDisabled: rgba(scheme.onSurface, 0.38),
    backdrop: rgba(scheme.scrim, 0.4),
    elevation: {
      level0: 'transparent',
      level1: c(scheme.surfaceContainerLow),
      level2: c(scheme.surfaceContainer),
      level3: c(scheme.surfaceContainerHigh),
      level4: c(scheme.surfaceContainerHigh),
      level5: c(scheme.surfaceContainerHighest),
    },
  };
}

/** Every style of the type scale, its size and spacing kept, set in the Poppins face of its weight. */
function poppinsTypeScale(): MD3Typescale {
  const fonts = MD3LightTheme.fonts;
  const styles = Object.fromEntries(
    (Object.keys(fonts) as (keyof MD3Typescale)[])
      .filter((variant) => variant !== 'default')
      .map((variant) => {
        const style = fonts[variant] as MD3Type;
        return [variant, { ...style, ...poppins(Number(style.fontWeight ?? 400)) }];
      }),
  );
  return configureFonts({ config: styles, isV3: true });
}

export function buildTheme(): KarveloTheme {
  return {
    ...MD3LightTheme,
    dark: false,
    colors: colorsFromScheme(brandScheme),
    fonts: poppinsTypeScale(),
  };
}

/** React Navigation's theme in the same colours, so its containers match the screens. */
export function navigationThemeFor(theme: KarveloTheme): NavigationTheme {
  const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: NavigationLightTheme, materialLight: theme });
  return {
    ...NavigationLightTheme,
    ...LightTheme,
    colors: { ...LightTheme.colors, background: palette.screenBackground },
  };
}
