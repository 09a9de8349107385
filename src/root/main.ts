import { registerRootComponent } from 'expo';
import * as SystemUI from 'expo-system-ui';

import { checkPlatformComponents } from '../platform/checkPlatformComponents';
import { watchConnection } from '../platform/connection';
import { installGlobalErrorHandlers } from '../platform/globalErrors';
import { errorText, log } from '../platform/log';
import { watchReducedMotion } from '../platform/reducedMotion';
import { registerServiceWorker } from '../platform/serviceWorker';
import { palette } from '../theme/colors';

import { KarveloApp } from './KarveloApp';

// First, so a fault anywhere after it is logged rather than closing the app.
installGlobalErrorHandlers();
checkPlatformComponents();
// Known before any viewer opens: offline, a page's first load already prefers the cache.
watchConnection();
// Asked at start: the home's cards read the answer as they enter.
watchReducedMotion();
// What shows behind the edge-to-edge navigation bar and during screen transitions.
SystemUI.setBackgroundColorAsync(palette.screenBackground).catch((error: unknown) => {
  log(`Background colour not set: ${errorText(error)}`, 'KarveloApp');
});
registerRootComponent(KarveloApp);
registerServiceWorker();
