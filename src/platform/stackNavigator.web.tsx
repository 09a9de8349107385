import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { StackScreen } from './StackScreen';

/** None of the native stack's own events (its transitions, its gestures): nothing here moves. */
type WebStackEventMap = Record<never, never>;

/** A screen's navigation here: the stack's actions, and only the events every navigator sends. */
export type WebStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  StackNavigationState<ParamList>,
  NativeStackNavigationOptions,
  WebStackEventMap
> &
  StackActionHelpers<ParamList>;

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  WebStackEventMap,
  WebStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The browser's stack. A native stack on the web only shows the top screen and hides the
 * others, so this does the same with the router alone, without the wrappers and frame-size
 * tracking that cost the native stack start-up time here. Screens beneath the top one stay
 * mounted, as on Android, hidden from sight and from assistive tech; so do preloaded ones.
 * Screen options are the native stack's, for Android; none of them changes anything here.
 */
function WebStackNavigator(options: StackProps) {
  const { state, descriptors, describe, render } = useNavigationBuilder(StackRouter, options);
  const { colors } = useTheme();
  const screens = [
    ...state.routes.map((route, index) => ({
      route,
      shown: index === state.index,
      descriptor: descriptors[route.key],
    })),
    ...state.preloadedRoutes.map((route) => ({
      route,
      shown: false,
      descriptor: descriptors[route.key] ?? describe(route, true),
    })),
  ];
  return render(
    <View style={styles.stack}>
      {screens.map(({ route, shown, descriptor }) => (
        <StackScreen key={route.key} shown={shown} background={colors.background}>
          {descriptor.render()}
        </StackScreen>
      ))}
    </View>,
  );
}

/**
 * What this stack is: it takes the native stack's options, so one navigator description
 * serves both, and gives the screens the stack's navigation (push, pop, …) without the native
 * stack's events.
 */
type WebStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: NativeStackNavigationOptions;
  EventMap: WebStackEventMap;
  NavigationList: { [RouteName in keyof ParamList]: WebStackNavigationProp<ParamList, RouteName> };
  Navigator: typeof WebStackNavigator;
};

export function createStackNavigator<const ParamList extends ParamListBase>(
  config?: StaticConfig<WebStackTypeBag<ParamList>>,
): TypedNavigator<WebStackTypeBag<ParamList>> {
  // React Navigation types its factory loosely (any): the type bag above is what it builds.
  const factory: (config?: StaticConfig<WebStackTypeBag<ParamList>>) => TypedNavigator<WebStackTypeBag<ParamList>> =
    createNavigatorFactory(WebStackNavigator);
  return factory(config);
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
