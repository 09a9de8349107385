import { Platform, type TextStyle } from 'react-native';

// Packaged Poppins faces, one font family per weight: the app never asks the platform to
// synthesise a bold or light face.
export const poppinsFaces = {
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
} as const;

export type PoppinsWeight = keyof typeof poppinsFaces;

export const materialIconsFamily = 'material-icons-subset';
export const materialCommunityIconsFamily = 'material-community-subset';

/** Every face the app packages, by family: the Poppins weights and the two icon fonts. */
export const packagedFonts: Record<(typeof poppinsFaces)[PoppinsWeight] | typeof materialIconsFamily | typeof materialCommunityIconsFamily, number> = {
  Poppins_300Light: require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'),
  Poppins_400Regular: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  Poppins_500Medium: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  Poppins_600SemiBold: require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  Poppins_700Bold: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  [materialIconsFamily]: require('../../assets/fonts/MaterialIcons-subset.ttf'),
  [materialCommunityIconsFamily]: require('../../assets/fonts/MaterialCommunityIcons-subset.ttf'),
};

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
