import FullMaterialCommunityIcons from '@expo/vector-icons/build/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/build/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { materialCommunityIconsGlyphs } from '../../theme/icons/materialCommunityIconsGlyphs';
import { materialIconsGlyphs } from '../../theme/icons/materialIconsGlyphs';

import { MaterialCommunityIcons } from './MaterialCommunityIcons';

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

describe('an icon the subset lacks', () => {
  it('draws nothing and warns once, as when a library asks for an icon of its own', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const Unknown = MaterialCommunityIcons as unknown as ComponentType<{ name: string }>;
    render(
      <View testID="icons">
        <Unknown name="arrow-left" />
        <Unknown name="arrow-left" />
      </View>,
    );
    expect(screen.getByTestId('icons')).toBeEmptyElement();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('No glyph "arrow-left"');
    warn.mockRestore();
  });
});
