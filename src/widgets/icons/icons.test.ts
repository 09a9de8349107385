import FullMaterialCommunityIcons from '@expo/vector-icons/build/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/build/MaterialIcons';

import { materialCommunityIconsGlyphs } from './materialCommunityIconsGlyphs';
import { materialIconsGlyphs } from './materialIconsGlyphs';

describe.each([
  ['MaterialIcons', materialIconsGlyphs, FullMaterialIcons.getRawGlyphMap() as Record<string, number>],
  [
    'MaterialCommunityIcons',
    materialCommunityIconsGlyphs,
    FullMaterialCommunityIcons.getRawGlyphMap() as Record<string, number>,
  ],
])('the %s subset', (_set, subset, full) => {
  it.each(Object.entries(subset))('draws %s at the code point of the full set', (name, codePoint) => {
    expect(codePoint).toBe(full[name]);
  });
});
