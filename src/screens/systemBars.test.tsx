import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ContentData } from '../data/contentData';
import { RootNavigator } from '../root/RootNavigator';
import { render, screen, within } from '../test-utils';
import { palette } from '../theme/colors';

// Android draws the app edge to edge: every screen ends with an opaque strip as tall as the
// system navigation bar, so no content runs or scrolls under the bar, and a pushed screen's
// app bar starts below the status bar.
const insets = { top: 24, bottom: 48, left: 0, right: 0 };
const [film, guide, category] = ContentData.getMainContent();
const { mockNavigationBar: navigationBar } = jest.requireMock('expo-navigation-bar') as {
  mockNavigationBar: { style: string | null };
};

function openAt(route: InitialState['routes'][number], edges = insets) {
  const state: InitialState = { index: 1, routes: [{ name: 'Home' }, route] };
  return render(
    <SafeAreaInsetsContext.Provider value={edges}>
      <NavigationContainer initialState={route.name === 'Home' ? undefined : state}>
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>,
  );
}

type Instance = ReturnType<typeof screen.getByTestId>;

function hostParent(element: Instance): Instance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

function hostChildren(element: Instance): Instance[] {
  return element.children.flatMap((child: Instance | string): Instance[] =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

describe('the strip under the system navigation bar', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the home', { name: 'Home' }, '#F5F5F5', 'home-scroll'],
    [
      'the practices list',
      { name: 'Practices', params: { title: category.title, practices: category.subItems } },
      '#F5F5F5',
      'practices-list',
    ],
    ['the page viewer', { name: 'WebView', params: { title: guide.title, url: guide.url } }, '#F5F5F5', null],
    // The film keeps black, under light icons.
    ['the film viewer', { name: 'VideoPlayer', params: { title: film.title, videoUrl: film.url } }, '#000000', null],
  ] as const)('ends %s, below its content', (_screen, route, color, contentId) => {
    navigationBar.style = 'dark';
    openAt(route as InitialState['routes'][number]);
    // Icons that show on the strip: light ones only on the film's black.
    expect(navigationBar.style).toBe(color === '#000000' ? 'light' : 'dark');
    const strips = screen.getAllByTestId('navigation-bar-strip');
    const strip = strips.at(-1)!;
    expect(strip).toHaveStyle({ height: insets.bottom, backgroundColor: color });
    // The strip is the screen's last part: the content above it stops where it starts.
    const screenRoot = hostParent(strip);
    expect(hostChildren(screenRoot).at(-1)).toBe(strip);
    if (contentId) {
      let part = screen.getByTestId(contentId);
      while (hostParent(part) !== screenRoot) part = hostParent(part);
      expect(hostChildren(screenRoot).indexOf(part)).toBeLessThan(hostChildren(screenRoot).indexOf(strip));
    }
  });
});

describe('the app bar under the system status bar', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  const wide = Dimensions.get('window');
  const wideScreen = Dimensions.get('screen');
  afterEach(() => act(() => Dimensions.set({ window: wide, screen: wideScreen })));

  // Held in a phone turned on its side too, where a cut-out takes one side; narrower than
  // that, the title has a row of its own beneath the actions, which keeps clear of it too.
  it.each([
    ['upright', insets, 0, wide.width],
    ['on its side', { top: 0, bottom: 0, left: 44, right: 0 }, 44, wide.width],
    ['on its side, its title beneath the actions', { top: 0, bottom: 0, left: 0, right: 44 }, 44, 560],
  ])('starts below the bar and clear of the cut-out, %s', (_pose, edges, side, width) => {
    Dimensions.set({ window: { ...wide, width }, screen: { ...wideScreen, width } });
    openAt({ name: 'WebView', params: { title: guide.title, url: guide.url } }, edges);
    const bar = screen.getByTestId('app-bar');
    expect(bar).toHaveStyle({ paddingTop: edges.top, paddingHorizontal: side, backgroundColor: palette.brandGreen });
    expect(within(bar).getByRole('header', { name: guide.title })).toBeOnTheScreen();
  });
});

describe('the content beside a navigation bar or cut-out at the side', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  /** How far from the screen's left or right edge the element's own box and its parents' keep it. */
  function heldFrom(element: Instance, side: 'Left' | 'Right'): number {
    let held = 0;
    for (let part: Instance | null = element; part; part = part.parent) {
      if (typeof part.type !== 'string') continue;
      // A scroll view's content is held by its content's style too.
      // eslint-disable-next-line no-restricted-syntax -- a box's distance from the edge, which no query reaches
      const { style, contentContainerStyle } = part.props;
      for (const box of [StyleSheet.flatten(style) ?? {}, StyleSheet.flatten(contentContainerStyle) ?? {}]) {
        const padding = box[`padding${side}`] ?? box.paddingHorizontal ?? box.padding ?? 0;
        const margin = box[`margin${side}`] ?? box.marginHorizontal ?? box.margin ?? 0;
        held += (part === element ? 0 : Number(padding)) + Number(margin);
      }
    }
    return held;
  }

  it.each([
    ['the home', { name: 'Home' }, 'content-card-0'],
    [
      'the practices list',
      { name: 'Practices', params: { title: category.title, practices: category.subItems } },
      'content-card-0',
    ],
    ['the page viewer', { name: 'WebView', params: { title: guide.title, url: guide.url } }, 'embedded-web-view'],
    [
      'the film viewer',
      { name: 'VideoPlayer', params: { title: film.title, videoUrl: film.url } },
      'embedded-web-view',
    ],
  ] as const)('keeps %s clear of it, on either side', (_screen, route, contentId) => {
    for (const side of ['Left', 'Right'] as const) {
      const edges = { top: 0, bottom: 0, left: side === 'Left' ? 48 : 0, right: side === 'Right' ? 48 : 0 };
      const view = openAt(route as InitialState['routes'][number], edges);
      const content = screen.getAllByTestId(contentId).at(-1)!;
      expect(heldFrom(content, side)).toBeGreaterThanOrEqual(48);
      // The other side keeps its own margin only.
      expect(heldFrom(content, side === 'Left' ? 'Right' : 'Left')).toBeLessThan(48);
      view.unmount();
    }
  });

  it("keeps the home's title clear of it on the left", () => {
    openAt({ name: 'Home' }, { top: 0, bottom: 0, left: 48, right: 0 });
    const title = screen.getByRole('header', { name: 'Karvelo' });
    // Its own 16 beside the cut-out's 48.
    expect(title).toHaveStyle({ left: 64 });
  });
});
