import { useTheme } from 'react-native-paper';

import type { KarveloTheme } from './theme';

/** Paper's theme hook, typed with the app's own entries. */
export function useKarveloTheme(): KarveloTheme {
  return useTheme<KarveloTheme>();
}
