import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../models/routes';

const paths: Record<keyof RootStackParamList, string> = {
  Home: '',
  Practices: 'uygulamalar',
  WebView: 'sayfa',
  VideoPlayer: 'film',
};

/**
 * Browser history for the web build, so the browser's back button pops a screen. Screens
 * are created from the tapped item, never from an address: the address names the screen
 * only, and opening or reloading any address starts at the home screen.
 */
export const webHistory: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: (state) => {
          const route = state.routes[state.index ?? state.routes.length - 1];
          return `/${paths[route.name as keyof RootStackParamList] ?? ''}`;
        },
      }
    : undefined;
