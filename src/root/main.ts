import { registerRootComponent } from 'expo';
import * as SystemUI from 'expo-system-ui';

import { checkPlatformComponents } from '../platform/checkPlatformComponents';
import { watchConnection } from '../platform/connection';
import { registerServiceWorker } from '../platform/serviceWorker';
import { palette } from '../theme/colors';

import { KarveloApp } from './KarveloApp';

/** Hands the root to React Native. */
export function main(): void {
  registerRootComponent(KarveloApp);
}

checkPlatformComponents();
// Known before any viewer opens: offline, a page's first load already prefers the cache.
watchConnection();
// What shows behind the edge-to-edge navigation bar and during screen transitions.
void SystemUI.setBackgroundColorAsync(palette.screenBackground);
main();
registerServiceWorker();
