import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ContentItem } from '../models/contentItem';
import type { RootStackParamList } from '../models/routes';
import { HomeScreen, handleItemTap } from '../screens/HomeScreen';

/** The stack's Home route on Android: the home, opening each item's screen on this stack. */
export function HomeRoute({ navigation }: NativeStackScreenProps<RootStackParamList, 'Home'>) {
  const onOpen = useCallback((item: ContentItem) => handleItemTap(navigation, item), [navigation]);
  return <HomeScreen onOpen={onOpen} />;
}
