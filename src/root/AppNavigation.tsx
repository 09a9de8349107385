import { NavigationContainer } from '@react-navigation/native';

import { navigationTheme } from '../theme/navigationTheme';

import { RootNavigator } from './RootNavigator';

type Props = {
  /** Only the browser build starts anywhere but home. */
  startAtHome: boolean;
};

/** The navigation container with the app's stack. Android keeps its own back stack: there is no address to follow. */
export function AppNavigation(_props: Props) {
  return (
    <NavigationContainer theme={navigationTheme}>
      <RootNavigator />
    </NavigationContainer>
  );
}
