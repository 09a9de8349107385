import type { BackNavigator } from '../models/routes';

import { whenFocused } from './whenFocused';

/**
 * The app bar's back action for a screen, if it can go back. Only the screen in front may go
 * back: a second tap while the first one's transition runs does nothing.
 */
export function backAction(navigation: BackNavigator): (() => void) | undefined {
  if (!navigation.canGoBack()) return undefined;
  return () => whenFocused(navigation, () => navigation.goBack());
}
