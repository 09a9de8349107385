/*
 * Cuts two icon fonts down to the glyphs listed in their glyph maps. Each table entry pairs an
 * absolute source path with a relative output path, and subsetIconFont reads the source and
 * resolves to the smaller font's bytes, leaving the write to its caller.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { materialCommunityIconsGlyphs } from '../src/widgets/icons/materialCommunityIconsGlyphs';
import { materialIconsGlyphs } from '../src/widgets/icons/materialIconsGlyphs';

const root = join(__dirname, '..');
const fonts = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

export type IconFontSubset = { source: string; output: string; glyphs: Record<string, number> };

export const iconFontSubsets: IconFontSubset[] = [
  {
    source: join(fonts, 'MaterialIcons.ttf'),
    output: 'assets/fonts/MaterialIcons-subset.ttf',
    glyphs: materialIconsGlyphs,
  },
  {
    source: join(fonts, 'MaterialCommunityIcons.ttf'),
    output: 'assets/fonts/MaterialCommunityIcons-subset.ttf',
    glyphs: materialCommunityIconsGlyphs,
  },
];

/** The font with only the glyphs of `glyphs`, as TrueType. */
export function subsetIconFont({ source, glyphs }: IconFontSubset): Promise<Buffer> {
  const text = Object.values(glyphs)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  return subsetFont(readFileSync(source), text, { targetFormat: 'truetype' });
}
