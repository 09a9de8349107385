// Font family names of the packaged faces, one family per Poppins weight: the app never asks
// the platform to synthesise a bold or light face.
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

export type PackagedFamily =
  (typeof poppinsFaces)[PoppinsWeight] | typeof materialIconsFamily | typeof materialCommunityIconsFamily;

/** Every face the app packages: the Poppins weights and the two icon fonts. */
export const packagedFamilies: readonly PackagedFamily[] = [
  ...Object.values(poppinsFaces),
  materialIconsFamily,
  materialCommunityIconsFamily,
];

/**
 * The faces the home screen draws: the web page fetches these with itself. The others (the
 * medium weight of buttons and notices) come when first drawn, and the app's worker keeps
 * them all for offline use.
 */
export const firstScreenFamilies: readonly PackagedFamily[] = [
  poppinsFaces[300],
  poppinsFaces[400],
  poppinsFaces[600],
  poppinsFaces[700],
  materialIconsFamily,
  materialCommunityIconsFamily,
];
