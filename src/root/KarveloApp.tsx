import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadFonts } from '../platform/loadFonts';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { firstScreenFamilies, packagedFamilies } from '../theme/fontFamilies';
import { MaterialProvider } from '../widgets/material/MaterialProvider';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppNavigation } from './AppNavigation';

/** The app's root: system bars, theme and the navigation stack with the home screen. */
export function KarveloApp() {
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  // The faces arrive by themselves; this reports any that do not. Text never waits for them.
  useEffect(() => {
    void loadFonts(firstScreenFamilies, packagedFamilies);
  }, []);

  return (
    // Outside every provider, so a fault in any of them still leaves the way home.
    <AppErrorBoundary>
      {(attempt) => (
        // A fresh tree after a fault: the app starts again at the home screen.
        <SafeAreaProvider key={attempt} initialMetrics={safeAreaMetrics}>
          {/* Android draws edge to edge: the status bar is always transparent, and the
              navigation bar shows the screen beneath it (ScreenBackground), so only icon
              colours can be chosen. */}
          <StatusBar style="light" />
          <NavigationBar style="dark" />
          <MaterialProvider>
            <AppNavigation startAtHome={attempt > 0} />
          </MaterialProvider>
        </SafeAreaProvider>
      )}
    </AppErrorBoundary>
  );
}
