import { Text, type TextProps } from 'react-native';

export type GlyphIconProps<Name extends string> = TextProps & { name: Name; size?: number; color?: string };

/**
 * An icon component that draws glyphs of one icon font by name. The font comes with the app's
 * other faces (declared in index.html on the web, packaged on Android); until it arrives the
 * glyph's place stays blank. A name the subset lacks (a library's own icon, say) draws nothing.
 */
export function glyphIconSet<Glyphs extends Record<string, number>>(glyphs: Glyphs, fontFamily: string) {
  const warned = new Set<string>();
  return function GlyphIcon({ name, size = 24, color, style, ...text }: GlyphIconProps<Extract<keyof Glyphs, string>>) {
    const codePoint: number | undefined = glyphs[name];
    if (codePoint === undefined) {
      if (__DEV__ && !warned.has(name)) {
        warned.add(name);
        console.warn(`No glyph "${name}" in ${fontFamily}: add it to the glyph map and run scripts/subset-fonts.ts`);
      }
      return null;
    }
    const labelled = (text.accessibilityLabel ?? text['aria-label']) !== undefined;
    return (
      <Text
        selectable={false}
        // Icons keep their size: the system text size is for text.
        allowFontScaling={false}
        // Decorative unless labelled: a glyph's private character means nothing read aloud. A
        // labelled one is an image on both platforms; the browser would otherwise leave its
        // label unread and read the glyph.
        aria-hidden={!labelled}
        role={labelled ? 'img' : undefined}
        {...text}
        style={[{ fontFamily, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }, style]}
      >
        {String.fromCodePoint(codePoint)}
      </Text>
    );
  };
}
