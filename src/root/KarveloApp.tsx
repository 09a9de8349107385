import { NavigationContainer } from '@react-navigation/native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadFonts } from '../platform/loadFonts';
import { packagedFonts } from '../theme/packagedFonts';
import { buildTheme, navigationThemeFor } from '../theme/theme';

import { AppErrorBoundary } from './AppErrorBoundary';
import { RootNavigator } from './RootNavigator';
import { webHistory } from './webHistory';

/**
 * Whether the first screen may be drawn. A browser draws text again by itself when its face
 * arrives, so the web build starts at once; native text keeps the face it was laid out with,
 * so there the splash screen stays until the packaged faces are in (a few milliseconds).
 */
function usePackagedFonts(): boolean {
  const [ready, setReady] = useState(Platform.OS === 'web');
  useEffect(() => {
    void loadFonts(packagedFonts).then(() => setReady(true));
  }, []);
  return ready;
}

/** The app's root: system bars, theme and the navigation stack with the home screen. */
export function KarveloApp() {
  // Built once: a new theme object would re-render every screen that reads it.
  const [theme] = useState(buildTheme);
  const [navigationTheme] = useState(() => navigationThemeFor(theme));
  const fontsReady = usePackagedFonts();

  return (
    <SafeAreaProvider>
      {/* Android draws edge to edge: the status bar is always transparent, and the
          navigation bar shows the screen beneath it (ScreenBackground), so only icon
          colours can be chosen. */}
      <StatusBar style="light" />
      <NavigationBar style="dark" />
      <PaperProvider theme={theme}>
        <AppErrorBoundary>
          {(attempt) =>
            fontsReady ? (
              // A fresh container after a fault: the app starts again at the home screen.
              <NavigationContainer
                key={attempt}
                theme={navigationTheme}
                linking={webHistory}
                documentTitle={{ formatter: () => 'Karvelo' }}
              >
                <RootNavigator />
              </NavigationContainer>
            ) : null
          }
        </AppErrorBoundary>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
