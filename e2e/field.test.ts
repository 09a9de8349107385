/*
 * Drives the test build in a browser page through lost connections, framed pages, taps on a
 * scrolled header and a first load whose later code fails. The tests work through one session
 * object, which gives them the page, the server with its request counts, and the console lines
 * gathered so far. Each goes through openHome before its first tap, and sets up any route before
 * that, so that the first load already passes through it. Tests that provoke console lines take
 * them before they end, and several check what those lines say.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Frame } from 'playwright-core';

import { laterCode } from '../scripts/finishWebExport';
import { openApp } from '../scripts/lib/browser';

import { buildDir, filmId } from './config';
import { browserSession } from './session';

const session = browserSession();

const documentPath = '/proje-ciktilari/5bdc58e0-2087-4eb8-9433-46f954023181';

/**
 * Waits for the iframe element and turns it into a frame whose content can be queried. The handle
 * belongs to the iframe present at the call, so ask again once a viewer has been reopened.
 */
async function pageFrame(): Promise<Frame> {
  const element = await session.page.locator('iframe').elementHandle();
  return (await element!.contentFrame())!;
}

async function openHome() {
  await openApp(session.page, session.server.origin);
  await session.page.getByRole('button', { name: /^KV34 Arazi/ }).waitFor();
}

describe('viewers with no connection', () => {
  // Each row holds a card, the path its frame requests, the notice's background and the tag of its
  // console line. Colours are written as rgb() because getComputedStyle reports them that way.
  it.each([
    ['web page viewer', /^KV34 Arazi/, documentPath, 'rgb(245, 245, 245)', 'WebViewError'],
    ['video viewer', /^Çiftçi Eğitim Filmi/, `/file/d/${filmId}/preview`, 'rgb(0, 0, 0)', 'VideoWebView'],
  ])(
    '%s says so, and loads the page by itself once the connection is back',
    async (_name, card, path, background, source) => {
      await openHome();
      // The connection goes only after home is up, so the viewer is what opens offline.
      await session.page.context().setOffline(true);
      await session.page.getByRole('button', { name: card }).click();
      const notice = session.page.getByTestId('offline-notice');
      await session.page.getByText('İnternet bağlantısı yok').waitFor();
      expect(await notice.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(background);
      await expect(session.page.getByRole('button', { name: 'Tekrar dene' }).isVisible()).resolves.toBe(true);
      // Counted while still offline, so the check at the end sees only the load made on
      // reconnecting: from 0 it must reach 1, and a second reload would make it 2.
      const before = session.server.requests(path);

      // Hold the server before going online: an answer that came at once could remove the loading
      // overlay before the test sees it.
      session.server.hold();
      await session.page.context().setOffline(false);
      await session.page.getByTestId('loading-overlay').waitFor();
      expect(await notice.count()).toBe(0);
      session.server.release();
      await session.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await (await pageFrame()).locator('body').waitFor();
      expect(session.server.requests(path)).toBe(before + 1);

      // One line for the failed load; the load that succeeds after it must add none.
      const lines = session.takeConsole();
      expect(lines.filter((line) => line.includes(`[${source}] WebView error:`))).toHaveLength(1);
    },
  );

  it('keeps the app bar usable while offline', async () => {
    // The browser asks for the tab's icon again after each change of address. Offline, each ask
    // fails on the console at a moment of its own, after the lines the test takes. With a route
    // in place, Playwright cancels those asks itself, and they leave no line.
    await session.page.route('**/favicon.ico', (route) => route.abort());
    await openHome();
    await session.page.context().setOffline(true);
    await session.page.getByRole('button', { name: /^KV34 Arazi/ }).click();
    await session.page.getByText('İnternet bağlantısı yok').waitFor();
    await session.page.getByRole('button', { name: 'Geri' }).click();
    await session.page.getByRole('button', { name: /^KV34 Arazi/ }).waitFor();
    expect(await session.page.locator('iframe').count()).toBe(0);
    session.takeConsole();
  });
});

describe('a framed page', () => {
  // Looks up the frame only after the loading text has gone, so the tests act on a page that has
  // finished loading.
  async function openDocument() {
    await openHome();
    await session.page.getByRole('button', { name: /^KV34 Arazi/ }).click();
    await session.page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    return pageFrame();
  }

  it('cannot navigate the app itself', async () => {
    const frame = await openDocument();
    // Chromium refuses the navigation and says so on the console.
    const refused = session.page.waitForEvent('console', (message) => /navigat/i.test(message.text()));
    // The wait for the console line is already running, so a refusal logged during the click is
    // not missed.
    await frame.locator('#top').click();
    await refused;
    expect(session.page.url().startsWith(session.server.origin)).toBe(true);
    await expect(session.page.getByRole('button', { name: 'Sayfayı yenile' }).isVisible()).resolves.toBe(true);
    expect(session.takeConsole().every((line) => /navigat/i.test(line))).toBe(true);
  });

  it('gets no location, even where the browser would give one', async () => {
    // The app's own page may have the phone's location; only the frame's policy denies it.
    await session.page.context().grantPermissions(['geolocation']);
    // The permission is granted without naming an origin, so it covers the frame's site too. With
    // a position set as well, a refusal in the frame can come only from the frame's policy.
    await session.page.context().setGeolocation({ latitude: 39.9, longitude: 32.8 });
    const frame = await openDocument();
    const appAnswer = await session.page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          navigator.geolocation.getCurrentPosition(
            () => resolve('position'),
            () => resolve('denied'),
          ),
        ),
    );
    expect(appAnswer).toBe('position');
    // Tells a refused permission from a position that is unavailable or timed out, which would
    // prove nothing about the policy.
    const answer = await frame.evaluate(
      () =>
        new Promise<string>((resolve) =>
          navigator.geolocation.getCurrentPosition(
            () => resolve('position'),
            (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'other'),
          ),
        ),
    );
    expect(answer).toBe('denied');
    session.takeConsole();
  });
});

describe('home screen header', () => {
  it('takes taps on the collapsed bar, and a drag that starts on it scrolls the page', async () => {
    await openHome();
    // Wheel events go to whatever lies under the pointer, so it is moved over the page first.
    await session.page.mouse.move(200, 500);
    await session.page.mouse.wheel(0, 600);
    const scroller = session.page.getByTestId('home-scroll');
    await session.page.waitForFunction(() => document.querySelector('[data-testid="home-scroll"]')!.scrollTop >= 600);
    // A card lies beneath the bar now; a tap on the bar must not reach it.
    for (const x of [20, 200, 380]) await session.page.mouse.click(x, 28);
    await session.page.mouse.click(200, 8);
    // A card that got the tap would open a framed page or the list under this heading, so both are
    // looked for.
    expect(await session.page.locator('iframe').count()).toBe(0);
    await expect(session.page.getByRole('heading', { name: 'İyi Uygulama Örnekleri' }).count()).resolves.toBe(0);

    // Scrolling that starts over the bar moves the page (the wheel stands in for a drag).
    const before = await scroller.evaluate((node) => node.scrollTop);
    await session.page.mouse.move(200, 28);
    await session.page.mouse.wheel(0, -300);
    // The wheel call returns before the scrolling is done, hence the wait. From 600, the position
    // must fall below 500. The start is passed in because the function runs in the page, out of
    // reach of the test's variables.
    await session.page.waitForFunction(
      (start) => document.querySelector('[data-testid="home-scroll"]')!.scrollTop < start - 100,
      before,
    );
  });
});

describe('second visit', () => {
  it('opens the app with no connection once it has been visited', async () => {
    await openHome();
    // Going offline must wait for an active worker, or nothing could answer the reload. The
    // registration cannot be passed back to the test, so true stands for it.
    await session.page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    await session.page.context().setOffline(true);
    await session.page.reload();
    await session.page.getByRole('button', { name: /^Çiftçi Eğitim Filmi/ }).waitFor();
    expect(session.takeConsole().filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});

describe('a first visit on a failing link', () => {
  it('keeps the home usable when the screens’ code does not arrive, and asks again at the next tap', async () => {
    // The code the app fetches by itself once the home is on the screen. No worker serves this
    // first visit: it comes from the network or not at all.
    const screens = laterCode(buildDir, readFileSync(join(buildDir, 'index.html'), 'utf8')).map((file) =>
      file.slice(buildDir.length),
    );
    // With an empty list the route would match nothing, and no failure would ever be provoked.
    expect(screens.length).toBeGreaterThan(0);
    let arrives = false;
    // The paths have the build directory cut off, so they compare with a URL's pathname. The flag
    // is read at each request, so setting it later lets the same files through.
    await session.page.route(
      (url) => screens.includes(url.pathname),
      (route) => (arrives ? route.continue() : route.abort('internetdisconnected')),
    );
    const failed = () =>
      session.page.waitForEvent('console', (message) =>
        message.text().includes("The app's screens could not be loaded"),
      );
    // Starts listening before home opens, since the app's own fetch may fail while openHome is
    // still waiting.
    const fetchedOnItsOwn = failed();
    await openHome();
    await fetchedOnItsOwn;

    // A tap meanwhile is forgotten: the home is not left covered, waiting to open it later.
    const askedAgain = failed();
    await session.page.getByRole('button', { name: /^Çiftçi Eğitim Filmi/ }).click();
    await askedAgain;
    await expect(session.page.getByRole('button', { name: /^KV34 Arazi/ }).isVisible()).resolves.toBe(true);

    arrives = true;
    // A different card from the first tap: ending at /belge shows that the film tapped earlier did
    // not open instead.
    await session.page.getByRole('button', { name: /^KV34 Arazi/ }).click();
    await session.page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    await (await pageFrame()).locator('body').waitFor();
    expect(new URL(session.page.url()).pathname).toBe('/belge');
    const lines = session.takeConsole();
    // Two lines exactly: one for the app's own fetch and one for the first tap. The last tap loads
    // the code and adds none.
    expect(lines.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([
      expect.stringContaining("[KarveloApp] The app's screens could not be loaded"),
      expect.stringContaining("[KarveloApp] The app's screens could not be loaded"),
    ]);
  });
});
