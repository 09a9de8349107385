// The Material Icons glyphs the app draws, by name. The set's full name map (55 kB) and font
// (357 kB) would be a heavy first download; scripts/subset-fonts.ts cuts the font to these.
export const materialIconsGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-forward-ios': 0xe5e1,
  'cloud-off': 0xe2c1,
  description: 0xe873,
  eco: 0xea35,
  email: 0xe0be,
  'error-outline': 0xe001,
  'open-in-new': 0xe89e,
  phone: 0xe0cd,
  'play-circle-fill': 0xe038,
  refresh: 0xe5d5,
  share: 0xe80d,
} as const;
