import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Icons glyphs the app draws, by name. The full name map of the set is a
// 55 kB download of its own; the font itself is the set's usual one.
export const materialIconsGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-forward-ios': 0xe5e1,
  description: 0xe873,
  eco: 0xea35,
  email: 0xe0be,
  phone: 0xe0cd,
  'play-circle-fill': 0xe038,
  refresh: 0xe5d5,
} as const;

export const MaterialIcons = createIconSet(
  materialIconsGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type MaterialIconName = keyof typeof materialIconsGlyphs;
