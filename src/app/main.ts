import { registerRootComponent } from 'expo';
import * as SystemUI from 'expo-system-ui';

import { registerPlatformComponents } from '../platform/registerPlatformComponents';
import { palette } from '../theme/colors';

import { KarveloApp } from './KarveloApp';

/** Hands the root to React Native; nothing else starts here. */
export function main(): void {
  registerRootComponent(KarveloApp);
}

registerPlatformComponents();
// What shows behind the edge-to-edge navigation bar and during screen transitions.
void SystemUI.setBackgroundColorAsync(palette.screenBackground);
main();
