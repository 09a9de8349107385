import type { InitialState, NavigationState } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { pathForRoute, routesForPath, titleForPath } from './addresses';
import { useWebHistory, type BrowserTab, type HistoryContainer } from './webHistory';

type Entry = { state: unknown; path: string; frame: boolean; key: string };

/** How a browser takes a `history.go` sent while another is still on its way. */
type Traversals = 'queued' | 'latest only';

/**
 * A browser tab's joint session history: the app's entries and, between them, the entries a
 * frame's own navigations add, which move no top-level state. Traversals land later, each from
 * wherever the tab is by then; a second `history.go` before the first has landed is queued
 * after it (Chromium, Gecko) or replaces it (WebKit). `navigation` is the Navigation API, which
 * lists only the top-level entries.
 */
class FakeTab implements BrowserTab {
  entries: Entry[];
  at = 0;
  readonly document = { title: '' };
  private readonly listeners = new Set<() => void>();
  private queued: (() => void)[] = [];
  private keys = 0;
  /** Reloads of the whole page: `history.go(0)`. */
  reloads = 0;
  /** The Navigation API's traversals fail rather than land (aborted, say). */
  traversalsFail = false;

  constructor(
    path: string,
    private readonly withNavigationApi: boolean,
    private readonly traversals: Traversals = 'queued',
  ) {
    this.entries = [{ state: null, path, frame: false, key: 'k0' }];
  }

  // Read afresh on each use, as the window's own are.
  get navigation(): BrowserTab['navigation'] {
    if (!this.withNavigationApi) return undefined;
    return {
      entries: () => this.entries.filter((entry) => !entry.frame),
      currentEntry: {
        index: this.entries.filter((entry, index) => !entry.frame && index <= this.at).length - 1,
        key: this.top().key,
      },
      traverseTo: (key) => {
        if (this.traversalsFail) {
          const failed = Promise.reject(new DOMException('The navigation was aborted', 'AbortError'));
          return { committed: failed, finished: failed };
        }
        this.queue(() => this.land(this.entries.findIndex((entry) => entry.key === key)));
        return {};
      },
    };
  }

  /** The top-level entry in front: a frame's entry shows the one before it. */
  private top(): Entry {
    for (let index = this.at; index > 0; index -= 1) if (!this.entries[index].frame) return this.entries[index];
    return this.entries[0];
  }

  get history(): BrowserTab['history'] {
    return {
      state: this.top().state,
      pushState: (state, _unused, path) => this.add(state, String(path), false),
      replaceState: (state, _unused, path) => {
        Object.assign(this.top(), { state, path: String(path) });
      },
      go: (delta = 0) => {
        if (delta === 0) this.reloads += 1;
        if (this.traversals === 'latest only') this.queued = [];
        this.queue(() => this.land(this.at + delta));
      },
    };
  }

  get location() {
    const [pathname, query] = this.top().path.split('?');
    return { pathname: pathname ?? '/', search: query ? `?${query}` : '' };
  }

  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }

  /** The browser drops the oldest entry, as it does once a tab's history is long (50 in Chromium). */
  dropOldest() {
    this.entries = this.entries.slice(1);
    this.at -= 1;
  }

  /** A page inside the frame followed a link. */
  frameNavigation() {
    this.add(null, '', true);
  }

  /** The browser's own back or forward button, `delta` entries: each press is queued. */
  traverse(delta: number) {
    this.queue(() => this.land(this.at + delta));
  }

  /** Runs every queued traversal, and any it queues. */
  async settle() {
    while (this.queued.length > 0) {
      await act(async () => {
        this.queued.shift()?.();
        // React Navigation reports a new state once it has rendered it.
        await Promise.resolve();
      });
    }
  }

  appEntries(): string[] {
    return this.entries.filter((entry) => !entry.frame).map((entry) => entry.path);
  }

  private add(state: unknown, path: string, frame: boolean) {
    this.entries = [...this.entries.slice(0, this.at + 1), { state, path, frame, key: `k${(this.keys += 1)}` }];
    this.at += 1;
  }

  private queue(task: () => void) {
    this.queued.push(task);
  }

  private land(index: number) {
    // A step past either end goes nowhere.
    if (index < 0 || index >= this.entries.length) return;
    const before = this.top();
    this.at = index;
    if (this.top() !== before) for (const listener of [...this.listeners]) listener();
  }
}

type Route = { name: string; params?: object; key?: string };

/** The stack as React Navigation keeps it: it applies the actions the history sends, then reports its state. */
/** The fake's state as React Navigation's: only the fields the history reads are there. */
const asState = (state: { index: number; routes: Route[] }) => state as unknown as NavigationState;

function fakeStack(routes: readonly Route[], report: () => (state: NavigationState) => void, ready = true) {
  let state = { index: routes.length - 1, routes: [...routes] };
  const depths: number[] = [];
  const changed = () => {
    const now = state;
    depths.push(now.index);
    void Promise.resolve().then(() => report()(asState(now)));
  };
  const container: HistoryContainer = {
    isReady: () => ready,
    getRootState: () => asState(state),
    dispatch(action) {
      if (typeof action === 'function') throw new Error('unexpected action callback');
      if (action.type === 'POP') {
        const count = (action.payload as { count: number }).count;
        state = { index: state.index - count, routes: state.routes.slice(0, state.index - count + 1) };
      } else if (action.type === 'RESET') {
        const next = action.payload as { index: number; routes: Route[] };
        state = { index: next.index, routes: [...next.routes] };
      } else {
        throw new Error(`unexpected action ${action.type}`);
      }
      changed();
    },
  };
  return {
    container,
    /** The stack, built after the home was painted (at `at`, where the history says), is there. */
    build(at?: InitialState) {
      if (at) state = { index: at.index ?? 0, routes: at.routes.map((route) => ({ ...route })) as Route[] };
      ready = true;
    },
    /** A tap that opens a screen, or the app bar's back. */
    push(route: Route) {
      state = { index: state.index + 1, routes: [...state.routes.slice(0, state.index + 1), route] };
      changed();
    },
    pop() {
      state = { index: state.index - 1, routes: state.routes.slice(0, state.index) };
      changed();
    },
    paths: () => state.routes.slice(0, state.index + 1).map(pathForRoute),
    /** The depths the stack has been at, in order, since the last call. */
    takeDepths: () => depths.splice(0),
  };
}

type Step =
  | { tap: string }
  /** The app bar's back, and a tap (and perhaps the back again) before the history has followed it. */
  | { appBackThenTap: string; andBack?: true }
  | 'appBack'
  | 'appBackTwiceQuickly'
  | 'back'
  | 'backTwiceQuickly'
  | 'forward'
  | 'reload'
  /** A reload at home, whose stack is built once the home is painted. */
  | 'reloadBeforeTheStack'
  /** A reload at another screen, whose stack is ready once the screens' code has come. */
  | 'reloadBeforeItsScreens'
  | 'stackBuilt'
  /** The browser back between the stack's first render and its being ready. */
  | 'backAsTheStackIsBuilt'
  | 'frameLink';

function start(path: string, withNavigationApi: boolean, traversals: Traversals = 'queued') {
  const tab = new FakeTab(path, withNavigationApi, traversals);
  // As the app starts: the stack at once, or once its code has come, after the home (the
  // history then ready at once) or before any screen (the history ready with the stack).
  const mount = (stackLater?: 'home first' | 'screens first') => {
    const routes = routesForPath(tab.location.pathname) ?? [{ name: 'Home' }];
    let handler: ((state: NavigationState) => void) | undefined;
    const stack = fakeStack(routes, () => handler!, !stackLater);
    const hook = renderHook(() => useWebHistory(stack.container, false, tab));
    handler = hook.result.current.onStateChange;
    if (stackLater !== 'screens first') act(() => hook.result.current.onReady());
    return { stack, hook, stackLater };
  };
  let app = mount();
  const run = async (step: Step) => {
    const from = app.stack.paths().length - 1;
    const push = (path: string) => app.stack.push({ ...(routesForPath(path)?.at(-1) as Route), key: path });
    if (typeof step === 'object' && 'tap' in step) push(step.tap);
    else if (typeof step === 'object') {
      app.stack.pop();
      await act(() => Promise.resolve());
      push(step.appBackThenTap);
      if (step.andBack) {
        await act(() => Promise.resolve());
        app.stack.pop();
      }
    } else if (step === 'appBack') app.stack.pop();
    else if (step === 'appBackTwiceQuickly') {
      app.stack.pop();
      // The first back has reached the history before the second is tapped.
      await act(() => Promise.resolve());
      app.stack.pop();
    } else if (step === 'back') tab.traverse(-1);
    else if (step === 'backTwiceQuickly') {
      tab.traverse(-1);
      tab.traverse(-1);
    } else if (step === 'forward') tab.traverse(1);
    else if (step === 'frameLink') tab.frameNavigation();
    else if (step === 'stackBuilt') {
      const history = app.hook.result.current;
      app.stack.build(history.stackState());
      act(() => (app.stackLater === 'screens first' ? history.onReady() : history.onStackReady()));
    } else if (step === 'backAsTheStackIsBuilt') {
      const history = app.hook.result.current;
      app.stack.build(history.stackState());
      tab.traverse(-1);
      await tab.settle();
      act(() => history.onReady());
    } else {
      app.hook.unmount();
      app = mount(
        step === 'reloadBeforeTheStack'
          ? 'home first'
          : step === 'reloadBeforeItsScreens'
            ? 'screens first'
            : undefined,
      );
    }
    await act(() => Promise.resolve());
    await tab.settle();
    // No screen comes back on the way: a back only ever goes down, anything else never does.
    const depths = [from, ...app.stack.takeDepths()];
    const backwards = typeof step === 'string' && /back/i.test(step);
    // Back then forward again, by the taps alone: nothing else moves the stack.
    const tapped = typeof step === 'object' && 'appBackThenTap' in step;
    if (tapped) expect(depths).toEqual(step.andBack ? [from, from - 1, from, from - 1] : [from, from - 1, from]);
    for (let index = 1; index < depths.length && !tapped; index += 1) {
      if (backwards) expect(depths[index]).toBeLessThanOrEqual(depths[index - 1]);
      else if (typeof step !== 'string' || !step.startsWith('reload'))
        expect(depths[index]).toBeGreaterThanOrEqual(depths[index - 1]);
    }
  };
  return { tab, run, shown: () => app.stack.paths() };
}

const list = '/uygulamalar';
const guide = '/uygulamalar/kompost';

describe.each<[string, boolean, Traversals]>([
  ['with the Navigation API', true, 'queued'],
  ['with the History API alone', false, 'queued'],
  ['with the History API alone, a later go replacing one on its way (WebKit)', false, 'latest only'],
])('the tab follows the stack %s', (_name, withNavigationApi, traversals) => {
  it.each<[string, string, Step[], string[], string[]]>([
    [
      'taps, then the browser back and forward',
      '/',
      [{ tap: list }, { tap: guide }, 'back', 'back', 'forward'],
      ['/', list],
      ['/', list, guide],
    ],
    ['taps, then the app bar back', '/', [{ tap: list }, { tap: guide }, 'appBack'], ['/', list], ['/', list, guide]],
    ['a deep link: every screen beneath gets its entry', guide, [], ['/', list, guide], ['/', list, guide]],
    ['a deep link walked up by the app bar', guide, ['appBack', 'appBack'], ['/'], ['/', list, guide]],
    ['a deep link walked up by the browser', guide, ['back', 'back'], ['/'], ['/', list, guide]],
    [
      'a reload keeps the entries beneath and adds none',
      '/',
      [{ tap: list }, { tap: guide }, 'reload', 'back'],
      ['/', list],
      ['/', list, guide],
    ],
    ['a reload of a deep link adds none', guide, ['reload', 'reload'], ['/', list, guide], ['/', list, guide]],
    [
      'the browser forward before the stack is built: the stack then shows where it went',
      '/',
      [{ tap: list }, { tap: guide }, 'back', 'back', 'reloadBeforeTheStack', 'forward', 'stackBuilt'],
      ['/', list],
      ['/', list, guide],
    ],
    [
      'the browser back before a reloaded screen is ready: it opens where the tab went',
      '/',
      [{ tap: list }, { tap: guide }, 'reloadBeforeItsScreens', 'back', 'stackBuilt'],
      ['/', list],
      ['/', list, guide],
    ],
    [
      'the browser back as a reloaded screen is being built',
      '/',
      [{ tap: list }, { tap: guide }, 'reloadBeforeItsScreens', 'backAsTheStackIsBuilt'],
      ['/', list],
      ['/', list, guide],
    ],
    [
      'the browser forward before a reloaded screen is ready',
      '/',
      [{ tap: list }, { tap: guide }, 'back', 'reloadBeforeItsScreens', 'forward', 'stackBuilt'],
      ['/', list, guide],
      ['/', list, guide],
    ],
    [
      'the browser back twice before a reloaded screen is ready, then forward',
      '/',
      [{ tap: list }, { tap: guide }, 'reloadBeforeItsScreens', 'backTwiceQuickly', 'stackBuilt', 'forward'],
      ['/', list],
      ['/', list, guide],
    ],
    [
      'a quick double back by the browser',
      '/',
      [{ tap: list }, { tap: guide }, 'backTwiceQuickly'],
      ['/'],
      ['/', list, guide],
    ],
    [
      'a quick double back by the app bar',
      '/',
      [{ tap: list }, { tap: guide }, 'appBackTwiceQuickly'],
      ['/'],
      ['/', list, guide],
    ],
    [
      'a new tap after going back drops the entries ahead',
      '/',
      [{ tap: list }, { tap: guide }, 'back', 'back', { tap: '/belge' }],
      ['/', '/belge'],
      ['/', '/belge'],
    ],
  ])('%s', async (_case, opened, steps, shown, entries) => {
    await expectWalk(start(opened, withNavigationApi, traversals), steps, shown, entries);
  });
});

type Walk = ReturnType<typeof start>;

/** Takes `steps`, then the tab shows `shown` at its address and title, with the app's `entries`, and never reloaded. */
async function expectWalk(tab: Walk, steps: readonly Step[], shown: string[], entries: string[]) {
  for (const step of steps) await tab.run(step);
  expectShown(tab, shown);
  expect(tab.tab.appEntries()).toEqual(entries);
  expect(tab.tab.reloads).toBe(0);
}

/** The stack shows `shown`, and the tab is at the address and title of its top screen. */
function expectShown(tab: Walk, shown: string[]) {
  expect(tab.shown()).toEqual(shown);
  expect(tab.tab.location.pathname).toBe(shown.at(-1));
  expect(tab.tab.document.title).toBe(titleForPath(shown.at(-1)!));
}

// The app's traversal lands on the app's own entry, which the page hears: a screen opened
// meanwhile is written once it has. (A `history.go` may land on a frame's entry unheard, so
// without the Navigation API a tap never waits for one.)
describe('a tap while the app bar back is on its way, with the Navigation API', () => {
  it.each<[string, string, Step[], string[], string[]]>([
    [
      'opens the screen tapped, with its entry in place of the one left',
      '/',
      [{ tap: list }, { tap: guide }, { appBackThenTap: '/uygulamalar/hassas-tarim' }],
      ['/', list, '/uygulamalar/hassas-tarim'],
      ['/', list, '/uygulamalar/hassas-tarim'],
    ],
    [
      'the screen tapped, then the browser back: the list',
      '/',
      [{ tap: list }, { tap: guide }, { appBackThenTap: '/uygulamalar/hassas-tarim' }, 'back'],
      ['/', list],
      ['/', list, '/uygulamalar/hassas-tarim'],
    ],
    [
      'the screen tapped, then the app bar back again: the list, with the entries ahead as they were',
      '/',
      [{ tap: list }, { tap: guide }, { appBackThenTap: '/uygulamalar/hassas-tarim', andBack: true }],
      ['/', list],
      ['/', list, guide],
    ],
  ])('%s', async (_case, opened, steps, shown, entries) => {
    await expectWalk(start(opened, true), steps, shown, entries);
  });
});

describe('pages followed inside a frame', () => {
  it("take none of the app bar's back: it goes straight to the app's entry beneath", async () => {
    const tab = start('/', true);
    await tab.run({ tap: '/belge' });
    await tab.run('frameLink');
    await tab.run('frameLink');
    await tab.run('appBack');
    expect(tab.shown()).toEqual(['/']);
    expect(tab.tab.location.pathname).toBe('/');
    expect(tab.tab.document.title).toBe('Karvelo');
  });

  it('leave the screen in place while the browser steps back through them', async () => {
    const tab = start('/', true);
    await tab.run({ tap: '/belge' });
    await tab.run('frameLink');
    await tab.run('back');
    expect(tab.shown()).toEqual(['/', '/belge']);
    await tab.run('back');
    expect(tab.shown()).toEqual(['/']);
  });

  it('never make the app bar reload the page, with the History API alone', async () => {
    // Its back may stop on a frame's entry, where the top-level page hears nothing.
    const tab = start('/', false);
    for (const step of [{ tap: '/belge' }, 'frameLink', 'appBack', { tap: list }] as const) await tab.run(step);
    // A screen opened after such a back still gets its address.
    expectShown(tab, ['/', list]);
    await tab.run('appBack');
    expectShown(tab, ['/']);
    expect(tab.tab.reloads).toBe(0);
  });

  /** Home, the list and a guide, two pages followed in its frame, once the browser has dropped home's entry. */
  async function guideReadLongOnceHomeEntryIsGone() {
    const tab = start('/', true);
    for (const step of [{ tap: list }, { tap: guide }, 'frameLink', 'frameLink'] as const) await tab.run(step);
    tab.tab.dropOldest();
    return tab;
  }

  it('take none of the app bar’s back once the browser has dropped the oldest entries of a long history', async () => {
    const tab = await guideReadLongOnceHomeEntryIsGone();
    await tab.run('appBack');
    expect(tab.shown()).toEqual(['/', list]);
    expect(tab.tab.location.pathname).toBe(list);
    await tab.run('appBack');
    expect(tab.shown()).toEqual(['/']);
    // The home's own entry is gone: the list's, where the tab stays, stands for the home now.
    expect(tab.tab.location.pathname).toBe('/');
    expect(tab.tab.document.title).toBe('Karvelo');
    // The app is not left waiting for a traversal that never came: a tap gets its entry.
    await tab.run({ tap: '/belge' });
    expect(tab.tab.location.pathname).toBe('/belge');
    expect(tab.tab.reloads).toBe(0);
  });

  it('leave the app bar’s back its screen beneath once home stands on an older screen’s entry', async () => {
    const tab = await guideReadLongOnceHomeEntryIsGone();
    // Back home by the app bar: the list's entry stands for home now, with the guide's ahead.
    for (const step of ['appBack', 'appBack', 'forward', 'appBack'] as const) await tab.run(step);
    expectShown(tab, ['/', list]);
    await tab.run('appBack');
    expectShown(tab, ['/']);
    await tab.run({ tap: list });
    expect(tab.tab.appEntries()).toEqual(['/', list]);
    expect(tab.tab.reloads).toBe(0);
  });

  it('take none of a quick double back by the app bar once the oldest entries are gone', async () => {
    const tab = start('/', true);
    for (const step of [{ tap: list }, { tap: guide }, 'frameLink'] as const) await tab.run(step);
    tab.tab.dropOldest();
    await tab.run('appBackTwiceQuickly');
    expect(tab.shown()).toEqual(['/']);
    expect(tab.tab.location.pathname).toBe('/');
    expect(tab.tab.document.title).toBe('Karvelo');
    await tab.run({ tap: '/belge' });
    await tab.run('back');
    expect(tab.shown()).toEqual(['/']);
    expect(tab.tab.location.pathname).toBe('/');
  });

  it('keep each entry its own title as the app leaves it', async () => {
    const tab = start('/', true);
    await tab.run({ tap: list });
    expect(tab.tab.document.title).toBe('İyi Uygulama Örnekleri · Karvelo');
    await tab.run({ tap: guide });
    expect(tab.tab.document.title).toBe('Tarımsal Atıklardan Kompost Gübre Elde Edilmesi · Karvelo');
    await tab.run('back');
    expect(tab.tab.document.title).toBe('İyi Uygulama Örnekleri · Karvelo');
  });
});

describe('a traversal of the app’s own that fails rather than lands', () => {
  it('steps there instead: the tab and the stack stay together', async () => {
    const tab = start('/', true);
    await tab.run({ tap: list });
    await tab.run({ tap: guide });
    tab.tab.traversalsFail = true;
    await tab.run('appBack');
    expect(tab.shown()).toEqual(['/', list]);
    expect(tab.tab.location.pathname).toBe(list);
    tab.tab.traversalsFail = false;
    await expectWalk(
      tab,
      [{ tap: '/uygulamalar/hassas-tarim' }, 'back'],
      ['/', list],
      ['/', list, '/uygulamalar/hassas-tarim'],
    );
  });
});
