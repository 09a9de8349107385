import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { poppinsAssets } from '../theme/fonts';
import { _buildTheme, navigationThemeFor } from '../theme/theme';

import { RootNavigator } from './RootNavigator';
import { webHistory } from './webHistory';

// Packaged faces load in the background; until they arrive, text shows in the system face.
// Kept in a leaf of its own so a face arriving re-renders nothing else.
function PackagedFonts() {
  useFonts(poppinsAssets);
  return null;
}

/** The app's root: system bars, theme and the navigation stack with the home screen. */
export function KarveloApp() {
  // Built once: a new theme object would re-render every screen that reads it.
  const [theme] = useState(_buildTheme);
  const [navigationTheme] = useState(() => navigationThemeFor(theme));

  return (
    <SafeAreaProvider>
      {/* Android draws edge to edge: the status bar is always transparent, and the
          navigation bar shows the screen beneath it (ScreenBackground), so only icon
          colours can be chosen. */}
      <PackagedFonts />
      <StatusBar style="light" />
      <NavigationBar style="dark" />
      <PaperProvider theme={theme}>
        <NavigationContainer
          theme={navigationTheme}
          linking={webHistory}
          documentTitle={{ formatter: () => 'Karvelo' }}
        >
          <RootNavigator />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
