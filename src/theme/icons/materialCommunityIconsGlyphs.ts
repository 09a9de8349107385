// The Material Design Icons glyphs the app draws, by name. The set's full name map (217 kB)
// and font (1.3 MB) would be a heavy first download; scripts/subset-fonts.ts cuts the
// font to these.
export const materialCommunityIconsGlyphs = {
  compost: 0xf1a38,
  'road-variant': 0xf0462,
  satellite: 0xf0470,
  shield: 0xf0498,
  sprout: 0xf0e66,
  'tractor-variant': 0xf14c4,
  'water-circle': 0xf1806,
} as const;
