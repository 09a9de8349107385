import { readFileSync } from 'node:fs';

import { Hct } from '@material/material-color-utilities';
import { DefaultTheme as NavigationLightTheme } from '@react-navigation/native';
import { adaptNavigationTheme, configureFonts } from 'react-native-paper';
// Paper's own light theme, straight from its file, to hold the app's to it.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import type { MD3Type, MD3Typescale } from 'react-native-paper/lib/typescript/types';

import { brandSchemeSource, generateBrandScheme } from '../../scripts/brandScheme';

import { brandScheme } from './brandScheme.generated';
import { BrandGreen, hex, rgba } from './colors';
import { poppinsFaces } from './fontFamilies';
import { nearestPoppinsWeight, poppins } from './fonts';
import { navigationThemeFor } from './navigationTheme';
import { buildTheme } from './theme';

describe('buildTheme', () => {
  const theme = buildTheme();

  it('is a light Material 3 theme whose scheme comes from the brand green', () => {
    const scheme = generateBrandScheme();
    expect(theme.isV3).toBe(true);
    expect(theme.dark).toBe(false);
    expect(theme.colors.primary).toBe(hex(scheme.primary));
    expect(theme.colors.onSurface).toBe(hex(scheme.onSurface));
    expect(theme.colors.elevation.level2).toBe(hex(scheme.surfaceContainer));
    // A tonal-spot primary stays green.
    expect(Hct.fromInt(scheme.primary).hue).toBeCloseTo(Hct.fromInt(BrandGreen).hue, -1);
  });

  it('gives a card, an elevated button and a floating action button their looks', () => {
    expect(theme.components).toEqual({
      card: { backgroundColor: '#FFFFFF', shadowColor: rgba(BrandGreen, 0.1), elevation: 4, borderRadius: 12 },
      elevatedButton: { borderRadius: 8 },
      floatingActionButton: { backgroundColor: '#2E7D32', color: '#FFFFFF' },
    });
    expect(rgba(BrandGreen, 0.1)).toBe('rgba(46, 125, 50, 0.1)');
  });

  it('ships the scheme the colour library generates today', () => {
    // Out of date? Run `npx tsx scripts/generate-brand-scheme.ts`.
    expect(brandScheme).toEqual(generateBrandScheme());
    expect(readFileSync(`${__dirname}/brandScheme.generated.ts`, 'utf8')).toBe(brandSchemeSource());
  });

  it.each(Object.keys(MD3LightTheme.fonts).filter((variant) => variant !== 'default'))(
    '%s keeps its size and spacing and uses the Poppins face of its weight',
    (variant) => {
      const base = MD3LightTheme.fonts[variant as keyof typeof MD3LightTheme.fonts] as {
        fontSize: number;
        letterSpacing: number;
        lineHeight: number;
        fontWeight: string;
      };
      const style = theme.fonts[variant as keyof typeof theme.fonts] as typeof base & { fontFamily: string };
      expect(style).toMatchObject({
        fontSize: base.fontSize,
        letterSpacing: base.letterSpacing,
        lineHeight: base.lineHeight,
      });
      expect(style.fontFamily).toBe(poppinsFaces[nearestPoppinsWeight(Number(base.fontWeight))]);
    },
  );

  // Android draws with Paper: the theme built here must be the one Paper would build from
  // its own light theme with the app's colours and faces.
  it('is what Paper builds from its light theme', () => {
    const paperFonts = configureFonts({
      isV3: true,
      config: Object.fromEntries(
        Object.entries(MD3LightTheme.fonts)
          .filter(([variant]) => variant !== 'default')
          .map(([variant, style]) => [variant, { ...style, ...poppins(Number((style as MD3Type).fontWeight)) }]),
      ) as Partial<MD3Typescale>,
    });
    expect(theme).toEqual({
      ...MD3LightTheme,
      colors: { ...MD3LightTheme.colors, ...theme.colors },
      fonts: paperFonts,
      // The app's own component defaults, which Paper's theme has no place for.
      components: theme.components,
    });
    expect(Object.keys(theme.colors).sort()).toEqual(Object.keys(MD3LightTheme.colors).sort());
  });

  it('gives React Navigation the theme Paper adapts for it, on the screen background', () => {
    const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: NavigationLightTheme, materialLight: theme });
    expect(navigationThemeFor(theme)).toEqual({
      ...NavigationLightTheme,
      ...LightTheme,
      colors: { ...LightTheme.colors, background: '#F5F5F5' },
    });
  });
});

describe('nearestPoppinsWeight', () => {
  it.each([
    [100, 300],
    [300, 300],
    [400, 400],
    [450, 400],
    [600, 600],
    [900, 700],
  ])('picks the packaged face nearest to %i', (weight, face) => {
    expect(nearestPoppinsWeight(weight)).toBe(face);
  });
});

describe('rgba', () => {
  it.each([
    [0xff2e7d32, undefined, 'rgba(46, 125, 50, 1)'],
    [0xff2e7d32, 0.1, 'rgba(46, 125, 50, 0.1)'],
    [0x00000000, undefined, 'rgba(0, 0, 0, 0)'],
    [0xffffffff, 0.8, 'rgba(255, 255, 255, 0.8)'],
  ])('writes %s at opacity %s as CSS', (argb, opacity, css) => {
    expect(rgba(argb, opacity)).toBe(css);
  });
});
