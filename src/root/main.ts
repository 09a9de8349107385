import { registerRootComponent } from 'expo';
import * as SystemUI from 'expo-system-ui';

import { checkPlatformComponents } from '../platform/checkPlatformComponents';
import { registerServiceWorker } from '../platform/serviceWorker';
import { palette } from '../theme/colors';

import { KarveloApp } from './KarveloApp';

/** Hands the root to React Native. */
export function main(): void {
  registerRootComponent(KarveloApp);
}

checkPlatformComponents();
// What shows behind the edge-to-edge navigation bar and during screen transitions.
void SystemUI.setBackgroundColorAsync(palette.screenBackground);
main();
registerServiceWorker();
