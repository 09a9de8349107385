import createIconSet from '@expo/vector-icons/createIconSet';

import { materialCommunityIconsGlyphs } from './materialCommunityIconsGlyphs';

/**
 * Material Design Icons, limited to the glyphs the app draws. Paper's built-in icon
 * component is pointed here too (metro.config.js), so the full set never ships.
 */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'material-community-subset',
  require('../../../assets/fonts/MaterialCommunityIcons-subset.ttf'),
);

export default MaterialCommunityIcons;
