import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../models/routes';
import { createStackNavigator } from '../platform/stackNavigator';
import { PracticesScreen } from '../screens/PracticesScreen';
import { VideoPlayerScreen } from '../screens/VideoPlayerScreen';
import { WebViewScreen } from '../screens/WebViewScreen';

import { HomeRoute } from './HomeRoute';

const Stack = createStackNavigator<RootStackParamList>();

type Props = {
  /** What the Home route draws: the browser draws the home itself outside the stack. */
  home?: ComponentType<NativeStackScreenProps<RootStackParamList, 'Home'>>;
};

/** One stack: each screen draws its own app bar; on Android pushed with the platform's transition. */
export function RootNavigator({ home = HomeRoute }: Props) {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'default' }}>
      <Stack.Screen name="Home" component={home} />
      <Stack.Screen name="Practices" component={PracticesScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="VideoPlayer" component={VideoPlayerScreen} />
    </Stack.Navigator>
  );
}
