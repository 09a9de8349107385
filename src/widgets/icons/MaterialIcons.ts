import { materialIconsFamily } from '../../theme/fontFamilies';
import { materialIconsGlyphs } from '../../theme/icons/materialIconsGlyphs';

import { glyphIconSet } from './glyphIconSet';

/** Material Icons, limited to the glyphs the app draws. */
export const MaterialIcons = glyphIconSet(materialIconsGlyphs, materialIconsFamily);
