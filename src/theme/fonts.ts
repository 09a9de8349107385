import { Platform, type TextStyle } from 'react-native';

import { poppinsFaces, type PoppinsWeight } from './fontFamilies';

/** The nearest packaged weight, as a font provider would pick it. */
export function nearestPoppinsWeight(weight: number): PoppinsWeight {
  const weights = Object.keys(poppinsFaces).map(Number) as PoppinsWeight[];
  return weights.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
}

/**
 * Family and weight for a Poppins face. On the web the numeric weight is kept so the
 * fallback face is right until Poppins arrives (index.html turns off font synthesis); on
 * Android and iOS the family alone selects the face, a weight there would fake-bold it.
 */
export function poppins(weight: number): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const face = nearestPoppinsWeight(weight);
  return {
    fontFamily: poppinsFaces[face],
    fontWeight: Platform.OS === 'web' ? (String(face) as TextStyle['fontWeight']) : 'normal',
  };
}
