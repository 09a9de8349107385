import type { ReactElement } from 'react';

// Types only: each page requires its own copies.
import type * as DomTestUtils from '../domTestUtils';
import type * as ServiceWorkerModule from '../platform/serviceWorker';

import type * as UpdateBarModule from './UpdateBar';

// A new release's worker, as the page's service worker container reports it.
class FakeWorker extends EventTarget {
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage = jest.fn();
  /** The browser moves the worker on. */
  becomes(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
}

type Page = { running: boolean; waiting?: FakeWorker };

/**
 * The release's page with its update bar, registering its worker as a page of a release does
 * (the module's state is its own for each page). jsdom reports each reload as a navigation it
 * cannot do, which is how the reloads are counted.
 */
async function openPage({ running, waiting }: Page) {
  const registration = new FakeRegistration();
  registration.waiting = waiting ?? null;
  const container = Object.assign(new EventTarget(), {
    controller: running ? new FakeWorker('activated') : null,
    register: jest.fn(async () => registration),
  });
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const reloads = () => errors.mock.calls.filter(([error]) => /Not implemented: navigation/.test(String(error))).length;

  let page!: {
    draw: (ui: ReactElement) => Promise<{ host: HTMLElement; close: () => Promise<void> }>;
    bar: ReactElement;
  };
  let act!: (work: () => Promise<void>) => Promise<void>;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- one fresh module state per page */
    act = require('react').act;
    const { drawInDom } = require('../domTestUtils') as typeof DomTestUtils;
    const { registerServiceWorker } = require('../platform/serviceWorker') as typeof ServiceWorkerModule;
    const { UpdateBar } = require('./UpdateBar') as typeof UpdateBarModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    registerServiceWorker();
    page = { draw: drawInDom, bar: <UpdateBar bottomInset={0} /> };
  });
  const { host, close } = await page.draw(page.bar);
  // The page registers its worker once it is at rest.
  await act(async () => {
    jest.runAllTimers();
    await Promise.resolve();
  });
  const yenile = () =>
    [...host.querySelectorAll<HTMLElement>('[role="button"]')].find((b) => b.textContent === 'Yenile');
  return {
    registration,
    container,
    reloads,
    offered: () => host.textContent?.includes('Yeni sürüm hazır') ?? false,
    take: () => act(async () => yenile()?.click()),
    /** Runs what the browser's events set off. */
    settle: (work: () => void) => act(async () => work()),
    close,
  };
}

jest.setTimeout(20_000);

// Each page requires the bar and the providers afresh; compiling them for Jest, which on a
// cold cache takes seconds, is done once here and counts against no test.
beforeAll(() => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- only to compile them */
    require('../domTestUtils');
    require('./UpdateBar');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
}, 120_000);

describe('the update bar in the browser', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  beforeEach(() => {
    // A release's page: development servers have no worker.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    jest.useFakeTimers();
  });
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('offers a release that waits over the one running; "Yenile" lets it take over and reloads once', async () => {
    const waiting = new FakeWorker('installed');
    const page = await openPage({ running: true, waiting });
    expect(page.container.register).toHaveBeenCalledWith('/sw.js');
    expect(page.offered()).toBe(true);
    await page.take();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(page.reloads()).toBe(0);
    await page.settle(() => {
      page.container.dispatchEvent(new Event('controllerchange'));
      page.container.dispatchEvent(new Event('controllerchange'));
    });
    expect(page.reloads()).toBe(1);
    await page.close();
  });

  it('offers a release found later only once it has installed', async () => {
    const page = await openPage({ running: true });
    const found = new FakeWorker('installing');
    await page.settle(() => {
      page.registration.installing = found;
      page.registration.dispatchEvent(new Event('updatefound'));
    });
    expect(page.offered()).toBe(false);
    await page.settle(() => found.becomes('installed'));
    expect(page.offered()).toBe(true);
    await page.close();
  });

  it('offers nothing on a first visit, whose worker is the first release here', async () => {
    const page = await openPage({ running: false, waiting: new FakeWorker('installed') });
    expect(page.offered()).toBe(false);
    await page.close();
  });

  it('only reloads when another tab has let the release take over already', async () => {
    const waiting = new FakeWorker('installed');
    const page = await openPage({ running: true, waiting });
    waiting.state = 'activated';
    await page.take();
    expect(waiting.postMessage).not.toHaveBeenCalled();
    expect(page.reloads()).toBe(1);
    await page.close();
  });
});
