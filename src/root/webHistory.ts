import {
  CommonActions,
  StackActions,
  type InitialState,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../models/routes';

import { pathForRoutes, routesForPath, type StackRoute } from './addresses';

type Navigation = NavigationContainerRef<RootStackParamList>;

export type WebHistory = {
  /** Where the app starts: undefined for its home screen. */
  initialState: InitialState | undefined;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
};
type Route = { name: string; params?: object };

/** Each of the app's entries in the tab's history knows how deep in the stack it is. */
const depthOf = (entry: unknown): number | undefined =>
  typeof (entry as { karvelo?: unknown } | null)?.karvelo === 'number'
    ? (entry as { karvelo: number }).karvelo
    : undefined;
const entry = (depth: number) => ({ karvelo: depth });

const pathsOf = (routes: readonly Route[]) => routes.map((_, index) => pathForRoutes(routes.slice(0, index + 1)));

/**
 * Goes back `steps` of the app's own entries. Pages followed inside a frame add entries to the
 * tab's history that `history.go` would step through first; the Navigation API's entries are
 * the app's alone, so where the browser has it the app bar's back never steps a frame.
 */
function goBack(steps: number) {
  const navigation = 'navigation' in window ? window.navigation : undefined;
  const index = navigation?.currentEntry?.index;
  const target = navigation && index !== undefined ? navigation.entries()[index - steps] : undefined;
  if (navigation && target) navigation.traverseTo(target.key).finished?.catch(() => {});
  else history.go(-steps);
}

/** Shows the screens an address stands for, keeping those it shares with the stack mounted. */
function show(navigation: Navigation, target: readonly StackRoute[]) {
  const state = navigation.getRootState();
  if (!state) return;
  const shown = state.routes.slice(0, state.index + 1);
  const shownPaths = pathsOf(shown);
  const targetPaths = pathsOf(target);
  let common = 0;
  while (
    common < Math.min(shown.length, target.length) &&
    shown[common].name === target[common].name &&
    shownPaths[common] === targetPaths[common]
  ) {
    common += 1;
  }
  if (common === target.length && common === shown.length) return;
  if (common === target.length) {
    navigation.dispatch(StackActions.pop(shown.length - common));
    return;
  }
  const routes = [...shown.slice(0, common), ...target.slice(common).map(({ name, params }) => ({ name, params }))];
  navigation.dispatch(
    CommonActions.reset({ index: routes.length - 1, routes } as Parameters<typeof CommonActions.reset>[0]),
  );
}

/**
 * The tab's address and history follow the stack: each screen has an address of its own
 * (addresses.ts), an address opened or reloaded shows its screen with the ones above it
 * beneath, and the browser's back and forward move through the same screens as the app bar.
 * A screen is only ever made from the catalogue: an address the app does not know opens home.
 */
export function useWebHistory(navigation: Navigation, startAtHome: boolean): WebHistory {
  const [start] = useState(() => {
    const routes = (startAtHome ? null : routesForPath(location.pathname + location.search)) ?? [{ name: 'Home' }];
    const initialState: InitialState = {
      index: routes.length - 1,
      routes: routes.map(({ name, params }) => ({ name, params })),
    };
    return { routes, initialState };
  });

  useEffect(() => {
    const onPopState = () => {
      if (!navigation?.isReady()) return;
      show(navigation, routesForPath(location.pathname + location.search) ?? [{ name: 'Home' }]);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigation]);

  const [handlers] = useState(() => ({
    onReady: () => {
      const paths = pathsOf(start.routes);
      const depth = paths.length - 1;
      // A reload keeps the entries beneath; a fresh tab gets one for each screen beneath.
      if (depthOf(history.state) === depth) {
        history.replaceState(entry(depth), '', paths[depth]);
        return;
      }
      history.replaceState(entry(0), '', paths[0]);
      for (let level = 1; level <= depth; level += 1) history.pushState(entry(level), '', paths[level]);
    },
    onStateChange: (state: NavigationState | undefined) => {
      if (!state) return;
      const routes = state.routes.slice(0, state.index + 1);
      const depth = routes.length - 1;
      const shownDepth = depthOf(history.state) ?? 0;
      if (depth > shownDepth) {
        const paths = pathsOf(routes);
        for (let level = shownDepth + 1; level <= depth; level += 1) history.pushState(entry(level), '', paths[level]);
      } else if (depth < shownDepth) {
        goBack(shownDepth - depth);
      } else {
        const path = pathForRoutes(routes);
        if (location.pathname !== path || location.search !== '') history.replaceState(entry(depth), '', path);
      }
    },
  }));

  return { initialState: start.initialState, ...handlers };
}
