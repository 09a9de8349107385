import type { ReactNode } from 'react';

import type { RootStackParamList } from '../models/routes';
import { createStackNavigator } from '../platform/stackNavigator';
import { PracticesScreen } from '../screens/PracticesScreen';
import { VideoPlayerScreen } from '../screens/VideoPlayerScreen';
import { WebViewScreen } from '../screens/WebViewScreen';

import { HomeRoute } from './HomeRoute';

const Stack = createStackNavigator<RootStackParamList>();

type Props = {
  /** What the Home route draws in the browser, which draws the home itself outside the stack. */
  renderHome?: () => ReactNode;
};

/** One stack: each screen draws its own app bar; on Android pushed with the platform's transition. */
export function RootNavigator({ renderHome }: Props) {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'default' }}>
      {renderHome ? (
        <Stack.Screen name="Home">{renderHome}</Stack.Screen>
      ) : (
        <Stack.Screen name="Home" component={HomeRoute} />
      )}
      <Stack.Screen name="Practices" component={PracticesScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="VideoPlayer" component={VideoPlayerScreen} />
    </Stack.Navigator>
  );
}
