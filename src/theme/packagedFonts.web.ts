import type { PackagedFamily } from './fontFamilies';

/**
 * Every face the app packages, by family. The browser build declares them in index.html
 * (`@font-face`, preloaded), so they download with the page rather than after the script.
 */
export const packagedFonts: Record<PackagedFamily, string> = {
  Poppins_300Light: '/fonts/Poppins_300Light.woff2',
  Poppins_400Regular: '/fonts/Poppins_400Regular.woff2',
  Poppins_500Medium: '/fonts/Poppins_500Medium.woff2',
  Poppins_600SemiBold: '/fonts/Poppins_600SemiBold.woff2',
  Poppins_700Bold: '/fonts/Poppins_700Bold.woff2',
  'material-icons-subset': '/fonts/material-icons-subset.woff2',
  'material-community-subset': '/fonts/material-community-subset.woff2',
};
