import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconsGlyphs } from './materialIconsGlyphs';

/** Material Icons, limited to the glyphs the app draws. */
export const MaterialIcons = createIconSet(
  materialIconsGlyphs,
  'material-icons-subset',
  require('../../../assets/fonts/MaterialIcons-subset.ttf'),
);
