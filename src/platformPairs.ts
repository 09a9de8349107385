/* eslint-disable import/no-duplicates -- the linter's resolver takes each pair's two files for one */
// Each file the browser build takes in place of its native one (`name.web.tsx` for
// `name.tsx`) must give everything the native one gives, typed the same: the app's code
// type-checks against the native file alone. `npm run typecheck` holds each pair here; this
// file is never run.

import type * as EmbeddedWebView from './platform/EmbeddedWebView';
import type * as EmbeddedWebViewWeb from './platform/EmbeddedWebView.web';
import type * as GlobalErrorsWeb from './platform/globalErrors.web';
import type * as LoadFonts from './platform/loadFonts';
import type * as LoadFontsWeb from './platform/loadFonts.web';
import type * as OpenInBrowser from './platform/openInBrowser';
import type * as OpenInBrowserWeb from './platform/openInBrowser.web';
import type * as SafeAreaMetrics from './platform/safeAreaMetrics';
import type * as SafeAreaMetricsWeb from './platform/safeAreaMetrics.web';
import type * as ServiceWorker from './platform/serviceWorker';
import type * as ServiceWorkerWeb from './platform/serviceWorker.web';
import type * as Share from './platform/share';
import type * as ShareWeb from './platform/share.web';
import type * as StackNavigatorWeb from './platform/stackNavigator.web';
import type * as AppNavigation from './root/AppNavigation';
import type * as AppNavigationWeb from './root/AppNavigation.web';
import type * as FirstPaint from './startup/firstPaint';
import type * as FirstPaintWeb from './startup/firstPaint.web';
import type * as FallbackImage from './widgets/FallbackImage';
import type * as FallbackImageWeb from './widgets/FallbackImage.web';
import type * as Gradient from './widgets/Gradient';
import type * as GradientWeb from './widgets/Gradient.web';
import type * as UpdateBar from './widgets/UpdateBar';
import type * as UpdateBarWeb from './widgets/UpdateBar.web';
import type * as MaterialProvider from './widgets/material/MaterialProvider';
import type * as MaterialProviderWeb from './widgets/material/MaterialProvider.web';
import type * as TouchableRipple from './widgets/material/TouchableRipple';
import type * as TouchableRippleWeb from './widgets/material/TouchableRipple.web';
import type * as UseHeaderScroll from './widgets/useHeaderScroll';
import type * as UseHeaderScrollWeb from './widgets/useHeaderScroll.web';
import type * as UseStaggeredEntrance from './widgets/useStaggeredEntrance';
import type * as UseStaggeredEntranceWeb from './widgets/useStaggeredEntrance.web';

/**
 * A web file that lacks an export of its native file, or types one otherwise, fails here.
 * `Apart`: what is typed otherwise on purpose, by name: views that are animated natively and
 * moved by hand in the browser (both files give them).
 */
type Gives<Web extends Omit<Native, Apart> & Record<Apart, unknown>, Native, Apart extends keyof Native = never> = [
  Web,
  Native,
];

export type PlatformPairs = [
  Gives<typeof EmbeddedWebViewWeb, typeof EmbeddedWebView>,
  Gives<typeof LoadFontsWeb, typeof LoadFonts>,
  Gives<typeof OpenInBrowserWeb, typeof OpenInBrowser>,
  Gives<typeof SafeAreaMetricsWeb, typeof SafeAreaMetrics>,
  Gives<typeof ServiceWorkerWeb, typeof ServiceWorker>,
  Gives<typeof ShareWeb, typeof Share>,
  Gives<typeof AppNavigationWeb, typeof AppNavigation>,
  Gives<typeof FirstPaintWeb, typeof FirstPaint>,
  Gives<typeof FallbackImageWeb, typeof FallbackImage>,
  Gives<typeof GradientWeb, typeof Gradient>,
  Gives<typeof UpdateBarWeb, typeof UpdateBar>,
  Gives<typeof MaterialProviderWeb, typeof MaterialProvider>,
  Gives<typeof TouchableRippleWeb, typeof TouchableRipple>,
  Gives<typeof UseHeaderScrollWeb, typeof UseHeaderScroll, 'HeaderScrollView' | 'MovingView' | 'MovingText'>,
  Gives<typeof UseStaggeredEntranceWeb, typeof UseStaggeredEntrance, 'EntranceView'>,
];

/**
 * Two pairs differ on purpose: the browser's stack is typed by a type bag of its own, and each
 * platform's fault handlers take what its own test stands in for (a window, or React Native's
 * error utilities), while the app passes neither.
 */
export type ApartPairs = [typeof GlobalErrorsWeb, typeof StackNavigatorWeb];
