import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { fontCharacters } from '../src/theme/fontCharacters';
import { materialCommunityIconsFamily, materialIconsFamily, poppinsFaces } from '../src/theme/fontFamilies';
import { materialCommunityIconsGlyphs } from '../src/theme/icons/materialCommunityIconsGlyphs';
import { materialIconsGlyphs } from '../src/theme/icons/materialIconsGlyphs';

const root = join(__dirname, '..');
const iconFonts = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const poppins = join(root, 'node_modules/@expo-google-fonts/poppins');

/** One packaged face: its source font, the characters it keeps, and the two files made from it. */
export type FontSubset = {
  family: string;
  source: string;
  text: string;
  /** TrueType, packaged into the Android app under its family's name (app.config.ts). */
  ttf: string;
  /** WOFF2, declared in the web build's index.html. */
  woff2: string;
};

const glyphText = (glyphs: Record<string, number>) =>
  Object.values(glyphs)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');

export const fontSubsets: FontSubset[] = [
  ...Object.values(poppinsFaces).map((family) => ({
    family,
    source: join(poppins, family.replace(/^Poppins_/, ''), `${family}.ttf`),
    text: fontCharacters,
    ttf: `assets/fonts/${family}.ttf`,
    woff2: `public/fonts/${family}.woff2`,
  })),
  {
    family: materialIconsFamily,
    source: join(iconFonts, 'MaterialIcons.ttf'),
    text: glyphText(materialIconsGlyphs),
    ttf: `assets/fonts/${materialIconsFamily}.ttf`,
    woff2: `public/fonts/${materialIconsFamily}.woff2`,
  },
  {
    family: materialCommunityIconsFamily,
    source: join(iconFonts, 'MaterialCommunityIcons.ttf'),
    text: glyphText(materialCommunityIconsGlyphs),
    ttf: `assets/fonts/${materialCommunityIconsFamily}.ttf`,
    woff2: `public/fonts/${materialCommunityIconsFamily}.woff2`,
  },
];

/** The face cut to its characters, in both formats. */
export async function subsetFontFiles({ source, text }: FontSubset): Promise<{ ttf: Buffer; woff2: Buffer }> {
  const font = readFileSync(source);
  return {
    ttf: await subsetFont(font, text, { targetFormat: 'truetype' }),
    woff2: await subsetFont(font, text, { targetFormat: 'woff2' }),
  };
}
