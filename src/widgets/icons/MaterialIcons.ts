import { materialIconsFamily } from '../../theme/fontFamilies';

import { glyphIconSet } from './glyphIconSet';
import { materialIconsGlyphs } from './materialIconsGlyphs';

/** Material Icons, limited to the glyphs the app draws. */
export const MaterialIcons = glyphIconSet(materialIconsGlyphs, materialIconsFamily);
