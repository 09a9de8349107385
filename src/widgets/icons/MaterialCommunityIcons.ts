import { materialCommunityIconsFamily } from '../../theme/fontFamilies';
import { materialCommunityIconsGlyphs } from '../../theme/icons/materialCommunityIconsGlyphs';

import { glyphIconSet } from './glyphIconSet';

/**
 * Material Design Icons, limited to the glyphs the app draws. Paper's built-in icon
 * component is pointed here too (metro.config.js), so the full set never ships.
 */
export const MaterialCommunityIcons = glyphIconSet(materialCommunityIconsGlyphs, materialCommunityIconsFamily);

export default MaterialCommunityIcons;
