// The app's shared colours as 32-bit ARGB values, and their CSS forms for styles: the one
// path by which colours reach the components.
// Two greens, on purpose: BrandGreen on the surfaces the brand names (bars, header, footer,
// accents), and the Material 3 scheme generated from it (brandScheme) for Material's own parts.
import { brandScheme } from './brandScheme.generated';

export const BrandGreen = 0xff2e7d32;
export const BrandGreenDark = 0xff1b5e20;
export const ScreenBackground = 0xfff5f5f5;
export const TextPrimaryDark = 0xff212121;
export const TextSecondaryGrey = 0xff757575;
export const White = 0xffffffff;
export const Black = 0xff000000;
/** The credits' logo tiles: a near-white ground with a faint border. */
export const LogoTileBackground = 0xfffafafa;
export const LogoTileBorder = 0xffeeeeee;

/** CSS colour of an ARGB value; `opacity` (0 to 1) replaces its own alpha when given. */
export function rgba(argb: number, opacity?: number): string {
  const alpha = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}

/** `#RRGGBB` of an opaque ARGB value. */
export function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

export const palette = {
  brandGreen: hex(BrandGreen),
  brandGreenDark: hex(BrandGreenDark),
  screenBackground: hex(ScreenBackground),
  textPrimaryDark: hex(TextPrimaryDark),
  textSecondaryGrey: hex(TextSecondaryGrey),
  white: hex(White),
  black: hex(Black),
  logoTileBackground: hex(LogoTileBackground),
  logoTileBorder: hex(LogoTileBorder),
  /** Text on the light surfaces of the Material 3 scheme (the collapsed header's title). */
  onSurface: hex(brandScheme.onSurface),
  /** The scheme's dark surface for short notes over a screen, and their text. */
  inverseSurface: hex(brandScheme.inverseSurface),
  inverseOnSurface: hex(brandScheme.inverseOnSurface),
  inversePrimary: hex(brandScheme.inversePrimary),
  /** Material's state layers in the browser: a press's ripple and a hover, over light surfaces and over the green bar. */
  pressedOnLight: rgba(brandScheme.onSurface, 0.12),
  hoveredOnLight: rgba(brandScheme.onSurface, 0.06),
  pressedOnGreen: rgba(White, 0.12),
  hoveredOnGreen: rgba(White, 0.06),
  /** White over the green, less than full: the header's tagline and fallback mark, the footer's small print. */
  onGreenStrong: rgba(White, 0.9),
  onGreenSoft: rgba(White, 0.8),
  /** The ground of the header's logo tile. */
  onGreenTile: rgba(White, 0.2),
  /** A faint green: a missing logo's ground, the credits panel's shadow. */
  brandGreenFaint: rgba(BrandGreen, 0.1),
  /** The footer's logo tiles' shadow. */
  shadowFaint: rgba(Black, 0.1),
} as const;

/** A catalogue item's accent (ARGB) and the tones its card draws from it. */
export function accentTones(argb: number) {
  return {
    accent: rgba(argb),
    shadow: rgba(argb, 0.3),
    tint: [rgba(argb, 0.1), rgba(argb, 0.05)] as const,
  };
}
