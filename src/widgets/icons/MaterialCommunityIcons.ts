import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Design Icons glyphs the app draws, by name (the set's full name map is a
// 217 kB download of its own). Paper's built-in icon component is pointed here as well, see
// metro.config.js.
export const materialCommunityIconsGlyphs = {
  compost: 0xf1a38,
  'road-variant': 0xf0462,
  satellite: 0xf0470,
  shield: 0xf0498,
  sprout: 0xf0e66,
  'tractor-variant': 0xf14c4,
  'water-circle': 0xf1806,
} as const;

export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;

export type MaterialCommunityIconName = keyof typeof materialCommunityIconsGlyphs;
