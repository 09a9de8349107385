import { I18nManager, StyleSheet, Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { palette } from '../../theme/colors';
import { karveloTheme } from '../../theme/theme';
import type { TypeVariant } from '../../theme/typeScale';

type Props = TextProps & {
  /** The style of Material's type scale; without one the text starts from the platform's face. */
  variant?: TypeVariant;
};

/** Material text in the app's faces: what Paper's `Text` draws, without its theme context. */
export function Text({ variant, style, ...rest }: Props) {
  return <NativeText {...rest} style={[styles.base, variantStyle(variant ?? 'default'), style]} />;
}

const styles = StyleSheet.create({
  base: {
    textAlign: 'left',
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
    color: palette.onSurface,
  },
});

type Variant = TypeVariant | 'default';

const typeScale: Record<Variant, TextStyle> = karveloTheme.fonts;

// Each of the scale's styles is built when first drawn: a screen uses only a few of them, and
// building one costs start-up time in the browser.
const variants: Partial<Record<Variant, TextStyle>> = {};

function variantStyle(variant: Variant): TextStyle {
  return (variants[variant] ??= StyleSheet.create({ style: typeScale[variant] }).style);
}
