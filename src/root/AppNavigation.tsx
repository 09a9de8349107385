import { NavigationContainer } from '@react-navigation/native';

import { navigationTheme } from '../theme/navigationTheme';

import { RootNavigator } from './RootNavigator';

export type AppNavigationProps = {
  /**
   * After a fault the app starts again at home, whatever the address said (only the browser
   * build starts anywhere else).
   */
  startAtHome: boolean;
};

/** The navigation container with the app's stack. Android keeps its own back stack: there is no address to follow. */
export function AppNavigation(_props: AppNavigationProps) {
  return (
    <NavigationContainer theme={navigationTheme}>
      <RootNavigator />
    </NavigationContainer>
  );
}
