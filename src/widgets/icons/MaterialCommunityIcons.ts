import { materialCommunityIconsFamily } from '../../theme/fontFamilies';

import { glyphIconSet } from './glyphIconSet';
import { materialCommunityIconsGlyphs } from './materialCommunityIconsGlyphs';

/**
 * Material Design Icons, limited to the glyphs the app draws. Paper's built-in icon
 * component is pointed here too (metro.config.js), so the full set never ships.
 */
export const MaterialCommunityIcons = glyphIconSet(materialCommunityIconsGlyphs, materialCommunityIconsFamily);

export default MaterialCommunityIcons;
