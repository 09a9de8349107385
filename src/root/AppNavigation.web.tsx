import { BaseNavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';

import type { RootStackParamList } from '../models/routes';
import { UpdateBar } from '../widgets/UpdateBar';

import { RootNavigator } from './RootNavigator';
import { useWebHistory } from './webHistory';

type Props = {
  theme: Theme;
  /** After a fault the app starts again at home, whatever the address said. */
  startAtHome: boolean;
};

/**
 * The navigation container with the app's stack. In the browser its screens follow the tab's
 * address, and a new release of the web app offers itself in a bar over them.
 */
export function AppNavigation({ theme, startAtHome }: Props) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const history = useWebHistory(navigation, startAtHome);
  return (
    <>
      {/* The container without React Navigation's linking, which the tab's own history
          (useWebHistory) stands in for; the page keeps the title index.html gives it. */}
      <BaseNavigationContainer
        ref={navigation}
        theme={theme}
        initialState={history.initialState}
        onReady={history.onReady}
        onStateChange={history.onStateChange}
      >
        <RootNavigator />
      </BaseNavigationContainer>
      {/* The page has no system navigation bar beneath it. */}
      <UpdateBar bottomInset={0} />
    </>
  );
}
