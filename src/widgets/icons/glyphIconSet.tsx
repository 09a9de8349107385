import { Text, type TextProps } from 'react-native';

export type GlyphIconProps<Name extends string> = TextProps & { name: Name; size?: number; color?: string };

/**
 * An icon component that draws glyphs of one icon font by name. The font itself is loaded
 * with the app's other faces (loadFonts); until it arrives the glyph's place stays blank.
 */
export function glyphIconSet<Glyphs extends Record<string, number>>(glyphs: Glyphs, fontFamily: string) {
  return function GlyphIcon({ name, size = 24, color, style, ...text }: GlyphIconProps<Extract<keyof Glyphs, string>>) {
    return (
      <Text
        selectable={false}
        // Icons keep their size: the system text size is for text.
        allowFontScaling={false}
        // Decorative unless labelled: a glyph's private character means nothing read aloud.
        aria-hidden={text.accessibilityLabel === undefined}
        {...text}
        style={[{ fontFamily, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }, style]}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  };
}
