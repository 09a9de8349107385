import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { karveloTheme } from '../../theme/theme';

export type MaterialProviderProps = { children: ReactNode };

/** What Paper's components on Android read: the app's theme. */
export function MaterialProvider({ children }: MaterialProviderProps): ReactNode {
  return <PaperProvider theme={karveloTheme}>{children}</PaperProvider>;
}
