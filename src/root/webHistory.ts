import type { InitialState, NavigationState } from '@react-navigation/native';
// The actions alone, not the navigation library: the stack comes after the home is on the screen.
import { CommonActions, StackActions } from '@react-navigation/routers';
import { useEffect, useState } from 'react';

import type { StackContainer } from '../startup/stackContainer';

import { pathForRoute, routesForPath, titleForPath, type StackRoute } from './addresses';

/** What the history uses of the stack's container. */
export type HistoryContainer = Pick<StackContainer, 'isReady' | 'getRootState' | 'dispatch'>;

export type WebHistory = {
  /** Where the app starts: the screens the address stands for, or home. */
  initialState: InitialState;
  /**
   * The screens the stack starts with, asked as it is built: where the app started, unless the
   * browser's back or forward has moved the tab meanwhile, which the stack could not follow.
   */
  stackState: () => InitialState;
  onReady: () => void;
  /**
   * Once a stack built after the app started is ready: shows the screens of the address the
   * browser's back or forward has reached meanwhile, which the stack could not follow yet.
   */
  onStackReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
};
type Route = { name: string; params?: object };

/** The Navigation API's part the history uses: its entries are the app's own, never a frame's. */
type NavigationApi = {
  entries(): readonly { readonly key: string }[];
  readonly currentEntry: { readonly index: number; readonly key: string } | null;
  traverseTo(key: string): { committed?: Promise<unknown>; finished?: Promise<unknown> };
};

/** The parts of the browser's tab that the app's history follows: the window's own, or a test's. */
export type BrowserTab = {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly location: Pick<Location, 'pathname' | 'search'>;
  readonly document: { title: string };
  /** Where the browser has it. */
  readonly navigation?: NavigationApi;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
};

function windowTab(): BrowserTab {
  return {
    history: window.history,
    location: window.location,
    document: window.document,
    navigation: 'navigation' in window ? window.navigation : undefined,
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  };
}

/** Each of the app's entries in the tab's history knows how deep in the stack it is. */
const depthOf = (entry: unknown): number | undefined =>
  typeof (entry as { karvelo?: unknown } | null)?.karvelo === 'number'
    ? (entry as { karvelo: number }).karvelo
    : undefined;
const entry = (depth: number) => ({ karvelo: depth });

/**
 * Puts the app's entry for `depth` at `path`, a new one or in place of the current one, and
 * names the tab for it, so the entry (and a bookmark of it) keeps the screen's own title.
 */
function write(browser: BrowserTab, how: 'push' | 'replace', depth: number, path: string) {
  if (how === 'push') browser.history.pushState(entry(depth), '', path);
  else browser.history.replaceState(entry(depth), '', path);
  browser.document.title = titleForPath(path);
}

const pathsOf = (routes: readonly Route[]) => routes.map(pathForRoute);

const stateFor = (routes: readonly StackRoute[]): InitialState => ({
  index: routes.length - 1,
  routes: routes.map(({ name, params }) => ({ name, params })),
});

/** The screens the tab's address stands for; an address the app does not know opens home. */
const routesHere = ({ location }: BrowserTab): readonly StackRoute[] =>
  routesForPath(location.pathname + location.search) ?? [{ name: 'Home' }];

/**
 * Brings the tab from the app's entry at `fromDepth` to its entry at `depth`. Pages followed
 * inside a frame add entries to the tab's history that `history.go` would step through first;
 * the Navigation API lists the app's own entries alone, one for each depth, so it goes straight
 * to the one `depth` is on, counted from where the tab is (counted from the first, it would miss
 * once the browser has dropped the oldest entries of a long history). Where the browser has
 * dropped that entry, the oldest one left has to stand for it: `landsAt` is the depth of the
 * entry the tab arrives on, and `target` the key of the entry it goes straight to.
 */
function goTo(
  browser: BrowserTab,
  depth: number,
  fromDepth: number,
  failed: () => void,
): { how: 'straight' | 'stepping'; landsAt: number; target: string | null } {
  const { navigation } = browser;
  const here = navigation?.currentEntry?.index;
  if (!navigation || here === undefined) {
    browser.history.go(depth - fromDepth);
    return { how: 'stepping', landsAt: depth, target: null };
  }
  const index = Math.max(0, here - (fromDepth - depth));
  const target = index !== here ? navigation.entries()[index].key : null;
  if (target !== null) {
    const result = navigation.traverseTo(target);
    result.committed?.catch(failed);
    result.finished?.catch(() => {});
  }
  return { how: 'straight', landsAt: fromDepth - (here - index), target };
}

/** Shows the screens an address stands for, keeping those it shares with the stack mounted. */
function show(navigation: HistoryContainer, target: readonly StackRoute[]) {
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
export function useWebHistory(navigation: HistoryContainer, startAtHome: boolean, tabGiven?: BrowserTab): WebHistory {
  const [browser] = useState(() => tabGiven ?? windowTab());
  const [start] = useState(() => {
    const routes: readonly StackRoute[] = startAtHome ? [{ name: 'Home' }] : routesHere(browser);
    return { routes, initialState: stateFor(routes) };
  });

  // Where the app has put the tab: the depth of its entry, the depth a traversal of its own is
  // still on its way to, whether a `history.go` of its own has yet to land, and the entries of
  // screens opened meanwhile, written once it has; and where the traversal arrives on an entry
  // of another depth (the one it was going to is gone), that entry's depth and the address it
  // is to stand for; and whether the browser's back or forward moved the tab before the
  // history was ready.
  const [tab] = useState(() => ({
    ready: false,
    movedEarly: false,
    depth: 0,
    goingTo: null as number | null,
    stepping: false,
    held: [] as string[],
    standIn: null as { landsAt: number; path: string } | null,
    target: null as { key: string; path: string } | null,
  }));

  useEffect(() => {
    const onPopState = () => {
      let depth = depthOf(browser.history.state) ?? 0;
      const ownBack = tab.goingTo !== null;
      const stepped = tab.stepping;
      tab.stepping = false;
      const arrival = tab.standIn?.landsAt ?? tab.goingTo;
      // The app's own back: the entries it passes on the way are not the user's. Without the
      // Navigation API one `history.go` is sent at a time (WebKit drops one still pending when
      // another comes, other browsers queue both), so a back tapped meanwhile goes on from here.
      if (tab.goingTo !== null && arrival !== null && depth > arrival) {
        if (stepped) {
          browser.history.go(tab.goingTo - depth);
          tab.stepping = true;
        }
        return;
      }
      let landed = ownBack && depth === arrival;
      const { target } = tab;
      if (landed && tab.standIn && tab.goingTo !== null) {
        write(browser, 'replace', tab.goingTo, tab.standIn.path);
        depth = tab.goingTo;
      } else if (
        tab.goingTo !== null &&
        depth < tab.goingTo &&
        target !== null &&
        browser.navigation?.currentEntry?.key === target.key
      ) {
        // The entry it went to stands for a screen further down (home, once the oldest
        // entries were dropped): the screen it was going to has no other, so this one is its.
        write(browser, 'replace', tab.goingTo, target.path);
        depth = tab.goingTo;
        landed = true;
      }
      tab.goingTo = null;
      tab.standIn = null;
      tab.target = null;
      const held = tab.held.splice(0);
      // Screens opened while the back was on its way: the stack shows them already.
      if (landed && held.length > 0) {
        held.forEach((path, level) => write(browser, 'push', depth + 1 + level, path));
        return;
      }
      // Named once there, so the entry left behind keeps its own title.
      browser.document.title = titleForPath(pathForRoute(routesHere(browser).at(-1)));
      if (ownBack && depth === tab.depth) return;
      tab.depth = depth;
      if (!tab.ready) tab.movedEarly = true;
      if (!navigation.isReady()) return;
      show(navigation, routesHere(browser));
    };
    browser.addEventListener('popstate', onPopState);
    return () => browser.removeEventListener('popstate', onPopState);
  }, [navigation, tab, browser]);

  // The screens the tab stands for once the stack is built: where the app started, or where
  // the browser's back or forward went before the stack could follow (its entries stand).
  const builtAt = () => (tab.movedEarly ? routesHere(browser) : start.routes);
  const [handlers] = useState(() => ({
    stackState: () => stateFor(builtAt()),
    onReady: () => {
      const routes = builtAt();
      const paths = pathsOf(routes);
      const depth = paths.length - 1;
      tab.depth = depth;
      // A reload keeps the entries beneath; a fresh tab gets one for each screen beneath.
      if (depthOf(browser.history.state) === depth) {
        write(browser, 'replace', depth, paths[depth]);
      } else {
        write(browser, 'replace', 0, paths[0]);
        for (let level = 1; level <= depth; level += 1) write(browser, 'push', level, paths[level]);
      }
      tab.ready = true;
      // Moved after the stack was built, before it was ready.
      if (tab.movedEarly && navigation.isReady()) show(navigation, routes);
    },
    onStackReady: () => show(navigation, routesHere(browser)),
    onStateChange: (state: NavigationState | undefined) => {
      if (!state) return;
      const routes = state.routes.slice(0, state.index + 1);
      const depth = routes.length - 1;
      if (depth > tab.depth) {
        const paths = pathsOf(routes);
        if (tab.goingTo !== null && !tab.stepping) {
          // A push now would land the traversal on its way from the new entry: the new
          // screens' entries wait for it. A `history.go` that lands on a frame's entry says
          // nothing, so a step is never waited for: whatever it was going back to is behind
          // the new screen now.
          tab.held = paths.slice(tab.goingTo + 1, depth + 1);
        } else {
          for (let level = tab.depth + 1; level <= depth; level += 1) write(browser, 'push', level, paths[level]);
          tab.goingTo = null;
          tab.stepping = false;
          tab.standIn = null;
          tab.target = null;
        }
        tab.depth = depth;
      } else if (depth < tab.depth) {
        // Back among screens opened while a back was on its way: it goes on to where it was going.
        if (tab.goingTo !== null && depth >= tab.goingTo) {
          tab.held = tab.held.slice(0, depth - tab.goingTo);
          tab.depth = depth;
          return;
        }
        tab.held = [];
        tab.goingTo = depth;
        tab.target = null;
        // A step still on its way goes on to the new depth once it lands (the popstate above).
        if (!tab.stepping) {
          const from = depthOf(browser.history.state) ?? tab.depth;
          // A traversal that never lands says nothing: the tab steps there instead.
          const failed = () => {
            if (tab.goingTo !== depth || tab.stepping || tab.standIn) return;
            tab.stepping = true;
            browser.history.go(depth - (depthOf(browser.history.state) ?? from));
          };
          const { how, landsAt, target } = goTo(browser, depth, from, failed);
          tab.stepping = how === 'stepping';
          tab.standIn = null;
          const path = pathForRoute(routes.at(-1));
          tab.target = target === null ? null : { key: target, path };
          // No entry left to go to: the one the tab is on stands for the screen now.
          if (landsAt === from && landsAt !== depth) {
            tab.goingTo = null;
            write(browser, 'replace', depth, path);
          } else if (landsAt !== depth) {
            tab.standIn = { landsAt, path };
          }
        }
        tab.depth = depth;
      } else {
        const path = pathForRoute(routes.at(-1));
        if (tab.goingTo === null && (browser.location.pathname !== path || browser.location.search !== '')) {
          write(browser, 'replace', depth, path);
        } else {
          browser.document.title = titleForPath(path);
        }
      }
    },
  }));

  return { initialState: start.initialState, ...handlers };
}
