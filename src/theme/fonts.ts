import { Platform, type TextStyle } from 'react-native';

import { poppinsFaces, type PoppinsWeight } from './fontFamilies';

/** The nearest packaged weight, as a font provider would pick it. */
export function nearestPoppinsWeight(weight: number): PoppinsWeight {
  const weights = Object.keys(poppinsFaces).map(Number) as PoppinsWeight[];
  return weights.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
}

/**
 * Family and weight for a Poppins face. On the web, until Poppins arrives, the text is drawn in
 * the browser's sans-serif face (not its serif default) at the numeric weight (index.html
 * turns off font synthesis); on Android and iOS the family alone selects the face, a weight
 * there would fake-bold it.
 */
export function poppins(weight: number): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const face = nearestPoppinsWeight(weight);
  if (Platform.OS !== 'web') return { fontFamily: poppinsFaces[face], fontWeight: 'normal' };
  return { fontFamily: `${poppinsFaces[face]}, sans-serif`, fontWeight: String(face) as TextStyle['fontWeight'] };
}
