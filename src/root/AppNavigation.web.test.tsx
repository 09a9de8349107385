import type * as ReactModule from 'react';

import { ContentData } from '../data/contentData';
import type * as DomTestUtils from '../domTestUtils';

import type * as Root from './AppNavigation';
import type * as Stack from './WebStack';

// The browser's root as the web build draws it: the home first, on its own, and the stack's
// code once the home has been painted (or at once for a tap), without a navigator under the
// home at any time. Each test is a fresh page, with its modules loaded afresh: nothing painted
// yet, no stack fetched.
const [film, strategy] = ContentData.getMainContent();
const stackCode = () => jest.requireActual<typeof Stack>('./WebStack');
let mockStackArrives = stackCode;
jest.mock('./WebStack', () => mockStackArrives());

let act: typeof ReactModule.act;

/** Lets the page run (its timers, fake or real, and its promises) until `check` passes, for 10 s at most. */
async function waitFor(check: () => void) {
  // Fake timers move the fake clock too.
  const deadline = Date.now() + 10_000;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await act(async () => {
      if (jest.isMockFunction(setTimeout)) jest.advanceTimersByTime(16);
      else await new Promise((resolve) => setTimeout(resolve, 16));
    });
  }
}

const homeView = (host: HTMLElement) => host.querySelector('[data-karvelo-home]')!.parentElement!;
/** The stack's screens in sight over the home (its own route in the stack draws nothing). */
const shownScreens = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-testid="stack-screen"]')].filter(
    (screen) => screen.childElementCount > 0 && !screen.closest('[aria-hidden="true"]'),
  );
/** The root's cover over a screen still on its way, not a page viewer's own. */
const rootCover = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-testid="loading-overlay"]')].find(
    (cover) => !cover.closest('[data-testid="stack-screen"]'),
  ) ?? null;
const card = (host: HTMLElement, title: string) =>
  [...homeView(host).querySelectorAll<HTMLElement>('[role="button"]')].find((element) =>
    element.textContent?.includes(title.split('\n')[0]),
  )!;
const tap = (element: HTMLElement) => act(async () => element.click());

function openAt(path: string) {
  window.history.replaceState(null, '', path);
  const { drawInDom } = jest.requireActual<typeof DomTestUtils>('../domTestUtils');
  const { AppNavigation } = jest.requireActual<typeof Root>('./AppNavigation');
  return drawInDom(<AppNavigation startAtHome={false} />);
}

jest.setTimeout(20_000);

// The first load of the whole app compiles it for Jest, which on a cold cache takes seconds:
// done once here, it counts against no test.
beforeAll(() => {
  jest.requireActual('./AppNavigation');
  stackCode();
}, 120_000);

beforeEach(() => {
  jest.resetModules();
  ({ act } = jest.requireActual<typeof ReactModule>('react'));
  mockStackArrives = stackCode;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the browser’s root: the home before the stack', () => {
  it('builds the stack once the home is painted; a card opens its screen over the home, and back shows the home again', async () => {
    const { host, close } = await openAt('/');
    await waitFor(() => expect(host.querySelector('[data-testid="stack-screen"]')).not.toBeNull());
    expect(homeView(host).getAttribute('aria-hidden')).not.toBe('true');
    expect(shownScreens(host)).toHaveLength(0);

    await tap(card(host, strategy.title));
    await waitFor(() => expect(window.location.pathname).toBe('/belge'));
    expect(homeView(host).getAttribute('aria-hidden')).toBe('true');
    expect(shownScreens(host)).toHaveLength(1);

    await act(async () => window.history.back());
    await waitFor(() => expect(homeView(host).getAttribute('aria-hidden')).not.toBe('true'));
    expect(window.location.pathname).toBe('/');
    expect(shownScreens(host)).toHaveLength(0);
    await close();
  });

  it('opens the first of two cards tapped before the stack is there, once it is', async () => {
    jest.useFakeTimers();
    try {
      // Nothing has been painted yet: only the taps ask for the stack.
      const { host, close } = await openAt('/');
      expect(host.querySelector('[data-testid="stack-screen"]')).toBeNull();
      await tap(card(host, film.title));
      await tap(card(host, strategy.title));
      await waitFor(() => expect(window.location.pathname).toBe('/film'));
      await act(async () => jest.runOnlyPendingTimers());
      expect(window.location.pathname).toBe('/film');
      expect(shownScreens(host)).toHaveLength(1);
      expect(homeView(host).getAttribute('aria-hidden')).toBe('true');
      await close();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the home usable when the stack’s code does not arrive, and asks again on the next tap', async () => {
    let asked = 0;
    mockStackArrives = () => {
      asked += 1;
      if (asked === 1) throw new Error('offline');
      return stackCode();
    };
    const { host, close } = await openAt('/');
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith("[KarveloApp] The app's screens could not be loaded: offline"),
    );
    expect(homeView(host).getAttribute('aria-hidden')).not.toBe('true');

    await tap(card(host, strategy.title));
    await waitFor(() => expect(window.location.pathname).toBe('/belge'));
    expect(asked).toBe(2);
    expect(shownScreens(host)).toHaveLength(1);
    await close();
  });

  it('opens a page at another screen’s address on that screen, with the home hidden beneath it', async () => {
    const { host, close } = await openAt('/belge');
    await waitFor(() => expect(shownScreens(host)).toHaveLength(1));
    expect(shownScreens(host)[0]!.textContent).toContain(strategy.title.split('\n')[0]);
    expect(homeView(host).getAttribute('aria-hidden')).toBe('true');
    // The cover for a screen still on its way has gone with it.
    expect(rootCover(host)).toBeNull();
    await close();
  });
});
