import {
  BaseNavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from '../models/routes';
import { HomeStandIn } from '../startup/HomeStandIn';
import { navigationTheme } from '../theme/navigationTheme';

import { RootNavigator } from './RootNavigator';

type Props = {
  containerRef: (container: NavigationContainerRef<RootStackParamList> | null) => void;
  initialState: InitialState;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
  /** Told whether the home, drawn outside the stack, shows: while the stack's Home route is in front. */
  onHomeShown: (shown: boolean) => void;
};

/**
 * The browser's stack: the container without React Navigation's linking, which the tab's own
 * history (webHistory) stands in for, so the page keeps the title its address gives it. The
 * home is drawn outside it; its route here only says when the home shows.
 */
export function WebStack({ containerRef, initialState, onReady, onStateChange, onHomeShown }: Props) {
  return (
    <BaseNavigationContainer
      ref={containerRef}
      theme={navigationTheme}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootNavigator renderHome={() => <HomeStandIn onShown={onHomeShown} />} />
    </BaseNavigationContainer>
  );
}
