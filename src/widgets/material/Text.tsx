import { I18nManager, StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { palette } from '../../theme/colors';
import { karveloTheme } from '../../theme/theme';
import type { TypeVariant } from '../../theme/typeScale';

type Props = TextProps & {
  /** The style of Material's type scale; without one the text starts from the platform's face. */
  variant?: TypeVariant;
};

/** Material text in the app's faces: what Paper's `Text` draws, without its theme context. */
export function Text({ variant, style, ...rest }: Props) {
  return <NativeText {...rest} style={[styles.base, variant ? variants[variant] : variants.default, style]} />;
}

const styles = StyleSheet.create({
  base: {
    textAlign: 'left',
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
    color: palette.onSurface,
  },
});

const variants = StyleSheet.create(karveloTheme.fonts);
