/*
 * Holds the text measurements the theme is built from, plus the font for text outside the scale.
 * The theme splits `weight` from the other values and turns it into a Poppins family and font
 * weight, so it stays a plain number here. For `titleMedium`, 500 becomes `Poppins_500Medium`,
 * with weight '500' on the web and 'normal' elsewhere.
 */
import { Platform } from 'react-native';

/** Material 3's type scale: size, line height, letter spacing and weight of each style. */
export const materialTypeScale = {
  displayLarge: { fontSize: 57, lineHeight: 64, letterSpacing: 0, weight: 400 },
  displayMedium: { fontSize: 45, lineHeight: 52, letterSpacing: 0, weight: 400 },
  displaySmall: { fontSize: 36, lineHeight: 44, letterSpacing: 0, weight: 400 },
  headlineLarge: { fontSize: 32, lineHeight: 40, letterSpacing: 0, weight: 400 },
  headlineMedium: { fontSize: 28, lineHeight: 36, letterSpacing: 0, weight: 400 },
  headlineSmall: { fontSize: 24, lineHeight: 32, letterSpacing: 0, weight: 400 },
  titleLarge: { fontSize: 22, lineHeight: 28, letterSpacing: 0, weight: 400 },
  titleMedium: { fontSize: 16, lineHeight: 24, letterSpacing: 0.15, weight: 500 },
  titleSmall: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, weight: 500 },
  labelLarge: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, weight: 500 },
  labelMedium: { fontSize: 12, lineHeight: 16, letterSpacing: 0.5, weight: 500 },
  labelSmall: { fontSize: 11, lineHeight: 16, letterSpacing: 0.5, weight: 500 },
  bodyLarge: { fontSize: 16, lineHeight: 24, letterSpacing: 0.15, weight: 400 },
  bodyMedium: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, weight: 400 },
  bodySmall: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4, weight: 400 },
} as const;

/**
 * Taken from the table's keys, so `default` is not a variant and the theme adds it separately.
 * Renaming a style here also affects the React Navigation fonts, which pick four variants by name.
 */
export type TypeVariant = keyof typeof materialTypeScale;

/** What a text without a style of the scale starts from: the platform's face, regular. */
export const defaultTextFont = {
  fontFamily: Platform.select({
    web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    ios: 'System',
    default: 'sans-serif',
  }),
  letterSpacing: 0,
  fontWeight: '400' as const,
};
