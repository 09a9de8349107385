import type { PackagedFamily } from './fontFamilies';

/**
 * Every face the app packages, by family: the Poppins weights cut to the app's characters and
 * the two icon fonts cut to its glyphs (scripts/subset-fonts.ts).
 */
export const packagedFonts: Record<PackagedFamily, number> = {
  Poppins_300Light: require('../../assets/fonts/Poppins_300Light.ttf'),
  Poppins_400Regular: require('../../assets/fonts/Poppins_400Regular.ttf'),
  Poppins_500Medium: require('../../assets/fonts/Poppins_500Medium.ttf'),
  Poppins_600SemiBold: require('../../assets/fonts/Poppins_600SemiBold.ttf'),
  Poppins_700Bold: require('../../assets/fonts/Poppins_700Bold.ttf'),
  'material-icons-subset': require('../../assets/fonts/MaterialIcons-subset.ttf'),
  'material-community-subset': require('../../assets/fonts/MaterialCommunityIcons-subset.ttf'),
};
