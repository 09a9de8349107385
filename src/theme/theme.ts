// Types only: at run time the theme is built here, so the web build carries no Paper.
import type { MD3Theme } from 'react-native-paper';
import type { MD3Typescale } from 'react-native-paper/lib/typescript/types';

import { brandScheme } from './brandScheme.generated';
import { hex, palette, rgba } from './colors';
import { poppins } from './fonts';
import { radii } from './tokens';
import { defaultTextFont, materialTypeScale, type TypeVariant } from './typeScale';

/**
 * What a component of these kinds takes when it sets nothing of its own. No screen shows an
 * elevated button or a floating action button today; one that a screen adds starts from here.
 */
export type ComponentDefaults = {
  readonly card: {
    readonly backgroundColor: string;
    readonly shadowColor: string;
    readonly elevation: number;
    readonly borderRadius: number;
  };
  readonly elevatedButton: { readonly borderRadius: number };
  readonly floatingActionButton: { readonly backgroundColor: string; readonly color: string };
};

/** Paper's theme in the app's scheme and faces, with the app's component defaults. */
export type KarveloTheme = MD3Theme & { readonly components: ComponentDefaults };

const componentDefaults: ComponentDefaults = {
  card: {
    backgroundColor: palette.white,
    shadowColor: palette.brandGreenFaint,
    elevation: 4,
    borderRadius: radii.card,
  },
  elevatedButton: { borderRadius: radii.button },
  floatingActionButton: { backgroundColor: palette.brandGreen, color: palette.white },
};

function colorsFromScheme(scheme: typeof brandScheme): MD3Theme['colors'] {
  const c = (argb: number) => hex(argb);
  return {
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
  const styles = Object.fromEntries(
    (Object.keys(materialTypeScale) as TypeVariant[]).map((variant) => {
      const { weight, ...metrics } = materialTypeScale[variant];
      return [variant, { ...metrics, ...poppins(weight) }];
    }),
  ) as Record<TypeVariant, MD3Typescale[TypeVariant]>;
  return { ...styles, default: defaultTextFont };
}

/** Material 3's light theme in the app's scheme and faces, as Paper's components read it. */
export function buildTheme(): KarveloTheme {
  return {
    dark: false,
    roundness: 4,
    version: 3,
    isV3: true,
    animation: { scale: 1 },
    colors: colorsFromScheme(brandScheme),
    fonts: poppinsTypeScale(),
    components: componentDefaults,
  };
}

/** The one theme the app draws in. */
export const karveloTheme = buildTheme();
