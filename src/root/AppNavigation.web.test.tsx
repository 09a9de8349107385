import type * as ReactModule from 'react';

import { ContentData } from '../data/contentData';
import type * as DomTestUtils from '../domTestUtils';
import { homeAttribute } from '../startup/markers';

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

// Each test's own copies, loaded after the registry is reset: Testing Library's waitFor would
// act through the React loaded before.
let act: typeof ReactModule.act;
let drawn: { host: HTMLElement; close: () => Promise<void> } | undefined;

/** Lets the page run (its timers and promises) until `check` passes, for 10 s at most. */
async function waitFor(check: () => void) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 16)));
  }
}

const homeView = (host: HTMLElement) => host.querySelector(`[${homeAttribute}]`)!.parentElement!;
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
function card(host: HTMLElement, title: string): HTMLElement {
  const found = [...homeView(host).querySelectorAll<HTMLElement>('[role="button"]')].find((element) =>
    element.textContent?.includes(title.split('\n')[0]),
  );
  if (!found) throw new Error(`no card for ${title}`);
  return found;
}
const tap = (element: HTMLElement) => act(async () => element.click());

async function openAt(path: string) {
  window.history.replaceState(null, '', path);
  const { drawInDom } = jest.requireActual<typeof DomTestUtils>('../domTestUtils');
  const { AppNavigation } = jest.requireActual<typeof Root>('./AppNavigation');
  drawn = await drawInDom(<AppNavigation startAtHome={false} />);
  return drawn.host;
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
afterEach(async () => {
  jest.useRealTimers();
  await drawn?.close();
  drawn = undefined;
  jest.restoreAllMocks();
});

describe('the browser’s root: the home before the stack', () => {
  it('builds the stack once the home is painted; a card opens its screen over the home, and back shows the home again', async () => {
    const host = await openAt('/');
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
  });

  it('opens the first of two cards tapped before the stack is there, once it is', async () => {
    // Frames and timers stand still: nothing is painted, only the taps ask for the stack.
    jest.useFakeTimers();
    const host = await openAt('/');
    await act(async () => {
      card(host, film.title).click();
      expect(host.querySelector('[data-testid="stack-screen"]')).toBeNull();
      card(host, strategy.title).click();
    });
    expect(window.location.pathname).toBe('/film');
    await act(async () => jest.runOnlyPendingTimers());
    expect(window.location.pathname).toBe('/film');
    expect(shownScreens(host)).toHaveLength(1);
    expect(homeView(host).getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps the home usable when the stack’s code does not arrive, and asks again on the next tap', async () => {
    let asked = 0;
    mockStackArrives = () => {
      asked += 1;
      if (asked === 1) throw new Error('offline');
      return stackCode();
    };
    const host = await openAt('/');
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith("[KarveloApp] The app's screens could not be loaded: offline"),
    );
    expect(homeView(host).getAttribute('aria-hidden')).not.toBe('true');

    await tap(card(host, strategy.title));
    await waitFor(() => expect(window.location.pathname).toBe('/belge'));
    expect(asked).toBe(2);
    expect(shownScreens(host)).toHaveLength(1);
  });

  it('opens a page at another screen’s address on that screen, with the home hidden beneath it', async () => {
    const host = await openAt('/belge');
    await waitFor(() => expect(shownScreens(host)).toHaveLength(1));
    expect(shownScreens(host)[0]!.textContent).toContain(strategy.title.split('\n')[0]);
    expect(homeView(host).getAttribute('aria-hidden')).toBe('true');
    // The cover for a screen still on its way has gone with it.
    expect(rootCover(host)).toBeNull();
  });
});
