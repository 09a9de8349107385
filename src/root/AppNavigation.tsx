import { NavigationContainer, type Theme } from '@react-navigation/native';

import { RootNavigator } from './RootNavigator';

type Props = {
  theme: Theme;
  /** Only the browser build starts anywhere but home. */
  startAtHome: boolean;
};

/** The navigation container with the app's stack. Android keeps its own back stack: there is no address to follow. */
export function AppNavigation({ theme }: Props) {
  return (
    <NavigationContainer theme={theme}>
      <RootNavigator />
    </NavigationContainer>
  );
}
