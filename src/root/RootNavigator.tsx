import type { RootStackParamList } from '../models/routes';
import { createStackNavigator } from '../platform/stackNavigator';
import { HomeScreen } from '../screens/HomeScreen';
import { PracticesScreen } from '../screens/PracticesScreen';
import { VideoPlayerScreen } from '../screens/VideoPlayerScreen';
import { WebViewScreen } from '../screens/WebViewScreen';

const Stack = createStackNavigator<RootStackParamList>();

/** One stack: each screen draws its own app bar; on Android pushed with the platform's transition. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'default' }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Practices" component={PracticesScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="VideoPlayer" component={VideoPlayerScreen} />
    </Stack.Navigator>
  );
}
