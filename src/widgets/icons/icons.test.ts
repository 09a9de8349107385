import FullMaterialCommunityIcons from '@expo/vector-icons/build/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/build/MaterialIcons';

import { materialCommunityIconsGlyphs } from '../../theme/icons/materialCommunityIconsGlyphs';
import { materialIconsGlyphs } from '../../theme/icons/materialIconsGlyphs';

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

describe("the catalogue's Material Design Icons", () => {
  it.each([
    ['sprout', 0xf0e66],
    ['shield', 0xf0498],
    ['tractor-variant', 0xf14c4],
    ['water-circle', 0xf1806],
    ['road-variant', 0xf0462],
    ['satellite', 0xf0470],
    ['compost', 0xf1a38],
  ] as const)('draw %s at its code point', (name, codePoint) => {
    expect(materialCommunityIconsGlyphs[name]).toBe(codePoint);
  });
});
