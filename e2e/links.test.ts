// A link as someone else's browser meets it: the page it names, a host that knows nothing of
// the app, a page that opens the app in a popup, a page that refuses to be framed, and a wide
// window.
import { spawn, type ChildProcess } from 'node:child_process';

import type { Frame } from 'playwright-core';

import { openApp } from '../scripts/lib/browser';
import { freePort } from '../scripts/lib/staticServer';

import { buildDir, filmId } from './config';
import { browserSession } from './session';

const session = browserSession();

const irrigationPage = '/proje-ciktilari/f36537e5-7ccf-48c3-af90-ef025ca1ef61';

/**
 * Turns the iframe element into a Frame, whose evaluate and locators run inside the framed
 * document even when it has another origin. The locator is strict, so a second iframe on the
 * screen would make this throw.
 */
function pageFrame(): Promise<Frame> {
  return session.page
    .locator('iframe')
    .elementHandle()
    .then(async (element) => (await element!.contentFrame())!);
}

/**
 * The ready promise waits for an active worker and never rejects, so a page without one ends in
 * the test's timeout rather than in false. The registration cannot be passed out of the page,
 * hence the Boolean.
 */
const serviceWorkerReady = () =>
  session.page.evaluate(() => navigator.serviceWorker.ready.then((registration) => Boolean(registration.active)));

// A host that sends none of the release's headers and knows nothing of 404.html.
let python: ChildProcess;
let plainHost: string;
beforeAll(async () => {
  // A host that knows nothing of 404.html: its own English error page for any other address.
  const port = await freePort();
  plainHost = `http://127.0.0.1:${port}`;
  python = spawn('python3', ['-m', 'http.server', String(port), '--bind', '127.0.0.1', '--directory', buildDir], {
    stdio: 'ignore',
  });
  // Python gives no signal when it starts listening, so the host is polled every 50 ms. The loop
  // gives up after about 10 seconds, well inside the 60-second limit of the hook.
  for (let tries = 0; ; tries += 1) {
    // A refused connection rejects while Python is still starting; the second handler turns that
    // into another try.
    const answered = await fetch(plainHost).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) break;
    if (tries > 200) throw new Error('python3 -m http.server did not start');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
});
// The process is unset if finding a port failed, and the optional call keeps that first error the
// only one.
afterAll(() => python?.kill());

describe('the tab names the screen in front', () => {
  it('follows taps, back and the browser', async () => {
    const { page } = session;
    await openApp(page, session.server.origin);
    expect(await page.title()).toBe('Karvelo');
    await page.getByRole('button', { name: /^İyi Uygulama Örnekleri/ }).click();
    await page.waitForFunction(() => document.title === 'İyi Uygulama Örnekleri · Karvelo');
    await page.getByRole('button', { name: /^Tarımsal Atıklardan/ }).click();
    await page.waitForFunction(() => document.title === 'Tarımsal Atıklardan Kompost Gübre Elde Edilmesi · Karvelo');
    // The app's back button must leave the guide list directly above the home in the history. Had
    // it pushed the list as a new entry, the browser's back below would land on the guide again.
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.waitForFunction(() => document.title === 'İyi Uygulama Örnekleri · Karvelo');
    await page.goBack();
    await page.waitForFunction(() => document.title === 'Karvelo' && location.pathname === '/');
    await page.goForward();
    await page.waitForFunction(() => document.title === 'İyi Uygulama Örnekleri · Karvelo');
  });
});

describe('an address the host does not have', () => {
  it('opens the app at home once the app has been visited, on a host with no 404.html', async () => {
    const { page } = session;
    await openApp(page, plainHost);
    // The worker has to be active before the next address is opened: this host answers it with its
    // own error page, so only the worker can bring up the app.
    expect(await serviceWorkerReady()).toBe(true);
    await page.goto(`${plainHost}/yok/boyle-bir-adres`);
    await page.waitForFunction(() => location.pathname === '/');
    await page.getByRole('heading', { name: 'Karvelo' }).first().waitFor();
    // The worker's own try at the network met the host's 404.
    session.takeConsole();
  });

  it('opens the app at home offline', async () => {
    const { page } = session;
    await openApp(page, session.server.origin);
    expect(await serviceWorkerReady()).toBe(true);
    // Going offline comes after the worker is ready, since from here on nothing else can answer a
    // navigation.
    await page.context().setOffline(true);
    await page.goto(`${session.server.origin}/eski/bir/baglanti?kaynak=afis`);
    // The query has to go along with the path: ?kaynak=afis must not be left on the home's
    // address.
    await page.waitForFunction(() => location.pathname === '/' && location.search === '');
    await page.getByRole('heading', { name: 'Karvelo' }).first().waitFor();
    session.takeConsole();
  });
});

describe('a framed page that opens the app in a popup', () => {
  // Each row gives its origin as a function because the table is built before beforeAll has run,
  // when neither host has an address to give yet.
  it.each([
    [
      'with the release headers, gets no handle on it: it can neither read it nor move it',
      () => session.server.origin,
      false,
    ],
    ['on a host without them, keeps one (what the headers are for)', () => plainHost, true],
  ])('%s', async (_case, appOrigin, handleKept) => {
    const { page } = session;
    await openApp(page, appOrigin());
    await page.getByRole('button', { name: /^KV34 Arazi Tahribatı/ }).click();
    // The button is added only after the loading text has gone; a document that loaded later would
    // replace the one holding it.
    await page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    const frame = await pageFrame();
    // This function runs in the framed page and cannot see the test's variables, so the origin
    // goes in as an argument. The popup's handle is kept on the frame's window, where the later
    // evaluate finds it.
    await frame.evaluate((app) => {
      const button = document.createElement('button');
      button.id = 'opens-app';
      button.textContent = 'Uygulamayı aç';
      button.onclick = () => {
        (window as unknown as { popup: Window | null }).popup = window.open(app, '_blank');
      };
      document.body.prepend(button);
    }, appOrigin());
    // The wait for the new page starts before the click, so its event cannot be missed. A real
    // click also counts as a user gesture, which the popup blocker asks for.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), frame.locator('#opens-app').click()]);
    await popup.getByRole('heading', { name: 'Karvelo' }).first().waitFor();
    // What a page would use to move the popup to a copy of the app later.
    const handle = await frame.evaluate(() => {
      // When the browser cuts the tie between the two pages, the handle reads as closed although
      // the popup is still open. That is why this is asked before the popup is closed below;
      // afterwards both cases would look alike.
      const opened = (window as unknown as { popup: Window | null }).popup;
      return opened !== null && !opened.closed;
    });
    expect(handle).toBe(handleKept);
    expect(new URL(popup.url()).origin).toBe(appOrigin());
    await popup.close();
    session.takeConsole();
  });
});

describe('open in the browser', () => {
  it('opens the page a site refuses to frame at its own address, in a new tab', async () => {
    const { page } = session;
    const address = session.server.siteOrigin + irrigationPage;
    // The guide as a site that forbids framing sends it: the frame shows the browser's refusal.
    await page.context().route(address, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), 'x-frame-options': 'DENY' } });
    });
    await page.goto(`${session.server.origin}/uygulamalar/akilli-sulama`);
    await page.getByRole('button', { name: 'Tarayıcıda aç' }).waitFor();
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Tarayıcıda aç' }).click(),
    ]);
    await tab.waitForURL(address);
    await tab.locator('#page-id').waitFor();
    // The app's tab is left as it was, and the new one has no hold on it.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    // The app's tab must stay on the guide, which shows that the page opened beside it and not in
    // its place.
    expect(new URL(page.url()).pathname).toBe('/uygulamalar/akilli-sulama');
    await tab.close();
    // Chromium reports the refused frame.
    session.takeConsole().forEach((line) => expect(line).toMatch(/X-Frame-Options|allow-same-origin/));
  });

  it("opens the film's viewing page, which plays on its own", async () => {
    const { page } = session;
    await page.goto(`${session.server.origin}/film`);
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Tarayıcıda aç' }).click(),
    ]);
    await tab.waitForURL(`${session.server.origin}/file/d/${filmId}/view`);
    expect(await tab.locator('video').count()).toBe(1);
    // A bare attribute reads as an empty string and a missing one as null, so the check is against
    // null.
    expect(await tab.locator('video').getAttribute('controls')).not.toBeNull();
    await tab.close();
    session.takeConsole();
  });
});

describe('a wide window', () => {
  it('keeps the content to a centred column, while the bars span the window', async () => {
    const { page } = session;
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page, session.server.origin);
    const card = await page.getByRole('button', { name: /^Çiftçi Eğitim Filmi/ }).boundingBox();
    expect(card!.width).toBeLessThanOrEqual(640);
    // Half of the 1280-pixel window is 640, so the card's middle must fall there: a card 600 wide
    // would start at 340, and 340 + 300 = 640. One pixel is allowed for rounding.
    expect(Math.abs(card!.x + card!.width / 2 - 640)).toBeLessThanOrEqual(1);
    await page.getByRole('button', { name: /^İyi Uygulama Örnekleri/ }).click();
    const guide = await page.getByRole('button', { name: /^Tarımsal Atıklardan/ }).boundingBox();
    expect(guide!.width).toBeLessThanOrEqual(640);
    expect(Math.abs(guide!.x + guide!.width / 2 - 640)).toBeLessThanOrEqual(1);
    const back = await page.getByRole('button', { name: 'Geri' }).boundingBox();
    // A bar kept to the 640-pixel column would start at 320, so a back button within 20 pixels of
    // the left edge shows that the bar spans the window.
    expect(back!.x).toBeLessThan(20);
  });
});
