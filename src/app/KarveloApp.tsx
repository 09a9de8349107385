import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { poppinsAssets } from '../theme/fonts';
import { _buildTheme, navigationThemeFor } from '../theme/theme';

import { RootNavigator } from './RootNavigator';
import { webHistory } from './webHistory';

/** The app's root: system bars, theme and the navigation stack with the home screen. */
export function KarveloApp() {
  // Packaged faces load in the background; until they arrive, text shows in the system face.
  useFonts(poppinsAssets);
  const theme = _buildTheme();

  return (
    <SafeAreaProvider>
      {/* Android draws edge to edge: the status bar is always transparent, and the
          navigation bar shows the screen beneath it (ScreenBackground), so only icon
          colours can be chosen. */}
      <StatusBar style="light" />
      <NavigationBar style="dark" />
      <PaperProvider theme={theme}>
        <NavigationContainer
          theme={navigationThemeFor(theme)}
          linking={webHistory}
          documentTitle={{ formatter: () => 'Karvelo' }}
        >
          <RootNavigator />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
