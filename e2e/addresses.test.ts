import type { Page } from 'playwright-core';

import { startAppStandIn, type AppStandIn } from '../demo/standIn';
import { openApp } from '../scripts/lib/browser';

import { buildDir, filmId } from './config';
import { waitUntil } from './engines';
import { newPhonePage } from './phonePage';
import { browserSession } from './session';

const session = browserSession();

const home = 'Karvelo';
const list = 'İyi Uygulama Örnekleri';
const document = /^KV34 Arazi Tahribatı/;
const film = 'Çiftçi Eğitim Filmi';
const compost = /^Tarımsal Atıklardan/;

/** The title of the screen in front: the app bar's heading, or the home header's. */
async function shownTitle(page: Page): Promise<string> {
  const headings = page.getByRole('heading');
  await headings.first().waitFor();
  return ((await headings.first().textContent()) ?? '').replace(/\n/g, ' ');
}

async function expectScreen(page: Page, title: string | RegExp, path: string) {
  await page.getByRole('heading', { name: title }).first().waitFor();
  expect(new URL(page.url()).pathname).toBe(path);
  const shown = await shownTitle(page);
  if (typeof title === 'string') expect(shown).toBe(title);
  else expect(shown).toMatch(title);
}

/**
 * Where, on the screen, the middle of `selector` is drawn inside the frame `frameSelector` of
 * the viewer's page. Playwright's own click and box under jest fail two frames down.
 */
async function nestedPoint(page: Page, frameSelector: string, selector: string) {
  const contentBox = (element: Element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + element.clientLeft, y: box.top + element.clientTop };
  };
  const viewerFrame = page.frames().find((frame) => frame.parentFrame() === page.mainFrame());
  const nested = viewerFrame?.childFrames()[0];
  if (!viewerFrame || !nested) throw new Error('the viewer’s page nests no frame');
  const outer = await page.locator('iframe').evaluate(contentBox);
  const inner = await viewerFrame.locator(frameSelector).evaluate(contentBox);
  const target = await nested.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  return { x: outer.x + inner.x + target.x, y: outer.y + inner.y + target.y };
}

/** Waits until a frame of the page shows `path`. */
const waitForFrameAt = (page: Page, path: string) =>
  waitUntil(() => Promise.resolve(page.frames().some((frame) => frame.url().endsWith(path))), `a frame at ${path}`);

const back = (page: Page) => page.getByRole('button', { name: 'Geri' }).click();

describe('addresses', () => {
  /**
   * Opens the film from home and waits until the file service's sign-in check has redirected
   * inside its frame, then moved on once more, adding a history entry of its own.
   */
  async function openFilmPastItsSignInCheck() {
    await openApp(session.page, session.server.origin);
    await session.page.getByRole('button', { name: film }).click();
    await session.page.getByText('Video yükleniyor...').waitFor({ state: 'detached' });
    await waitForFrameAt(session.page, '/ornek-medya/oturum-tamam?yenilendi=1');
  }

  it.each<[string, (string | RegExp)[], string[]]>([
    ['/', [home], ['/']],
    ['/film', [film, home], ['/film', '/']],
    ['/belge', [document, home], ['/belge', '/']],
    ['/uygulamalar', [list, home], ['/uygulamalar', '/']],
    ['/uygulamalar/kompost', [compost, list, home], ['/uygulamalar/kompost', '/uygulamalar', '/']],
    [
      '/uygulamalar/akilli-sulama/',
      [/^Akıllı Sulama/, list, home],
      ['/uygulamalar/akilli-sulama', '/uygulamalar', '/'],
    ],
  ])('%s opens its screen, and the app bar walks up the screens beneath', async (address, titles, paths) => {
    await session.page.goto(session.server.origin + address);
    for (let step = 0; step < titles.length; step += 1) {
      await expectScreen(session.page, titles[step], paths[step]);
      if (step < titles.length - 1) await back(session.page);
    }
  });

  it('follows taps, reloads in place, and the browser walks back and forward through the same screens', async () => {
    await openApp(session.page, session.server.origin);
    await session.page.getByRole('button', { name: /^İyi Uygulama Örnekleri/ }).click();
    await expectScreen(session.page, list, '/uygulamalar');
    await session.page.getByRole('button', { name: compost }).click();
    await expectScreen(session.page, compost, '/uygulamalar/kompost');
    await session.page.reload();
    await expectScreen(session.page, compost, '/uygulamalar/kompost');
    await session.page.goBack();
    await expectScreen(session.page, list, '/uygulamalar');
    await session.page.goBack();
    await expectScreen(session.page, home, '/');
    await session.page.goForward();
    await expectScreen(session.page, list, '/uygulamalar');
    await session.page.goForward();
    await expectScreen(session.page, compost, '/uygulamalar/kompost');
  });

  it('follows the browser’s back taken while a reloaded screen’s code is still on its way', async () => {
    // No worker: one in control would hand the code over from its copy, past the route below.
    const { page, errors, console: lines } = await newPhonePage(session.browser, { serviceWorkers: 'block' });
    await openApp(page, session.server.origin);
    await page.getByRole('button', { name: /^İyi Uygulama Örnekleri/ }).click();
    await page.getByRole('button', { name: compost }).click();
    await expectScreen(page, compost, '/uygulamalar/kompost');
    // The screens' code waits, as on a slow link, until the back has been taken.
    let letThrough = () => {};
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    let asked = false;
    await page.route(/\/WebStack-[0-9a-f]+\.js$/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('loading-overlay').waitFor();
    await waitUntil(() => Promise.resolve(asked), 'the screens’ code asked for');
    await page.evaluate(() => history.back());
    await page.waitForURL((url) => url.pathname === '/uygulamalar');
    letThrough();
    await expectScreen(page, list, '/uygulamalar');
    // The entries stand: forward to the guide, back to the list and home.
    await page.evaluate(() => history.forward());
    await expectScreen(page, compost, '/uygulamalar/kompost');
    await page.evaluate(() => history.go(-2));
    await expectScreen(page, home, '/');
    expect(errors).toEqual([]);
    expect(lines).toEqual([]);
    await page.close();
  });

  it('opened fresh, the browser’s back walks up too', async () => {
    await session.page.goto(`${session.server.origin}/uygulamalar/kompost`);
    await expectScreen(session.page, compost, '/uygulamalar/kompost');
    await session.page.goBack();
    await expectScreen(session.page, list, '/uygulamalar');
    await session.page.goBack();
    await expectScreen(session.page, home, '/');
  });

  it('closes the viewer with the app bar’s back after links were followed inside the page', async () => {
    await session.page.goto(`${session.server.origin}/belge`);
    await session.page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    const frame = session.page.frameLocator('iframe');
    await frame.locator('#next').click();
    await frame.locator('#page-id', { hasText: 'baglanti-sayfasi' }).waitFor();
    await frame.locator('#other-site').click();
    await frame.locator('#other-site-title').waitFor();
    await back(session.page);
    await expectScreen(session.page, home, '/');
    expect(await session.page.locator('iframe').count()).toBe(0);
    await session.page.goForward();
    await expectScreen(session.page, document, '/belge');
  });

  it('walks back through steps taken inside a frame the page nests, then closes the viewer', async () => {
    await openApp(session.page, session.server.origin);
    await session.page.getByRole('button', { name: document }).click();
    await session.page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    const embed = session.page.frameLocator('iframe').frameLocator('#embed');
    for (const step of [2, 3]) {
      await embed.locator('#embed-next').waitFor();
      const at = await nestedPoint(session.page, '#embed', '#embed-next');
      await session.page.mouse.click(at.x, at.y);
      await embed.locator('#embed-step', { hasText: `adım ${step}` }).waitFor();
    }
    expect(await session.page.getByText('Yükleniyor...').count()).toBe(0);
    // The browser's back steps inside the nested frame first, as in any page (Playwright's own
    // back waits for the app's page to move).
    await session.page.evaluate(() => history.back());
    await embed.locator('#embed-step', { hasText: 'adım 2' }).waitFor();
    await expectScreen(session.page, document, '/belge');
    await back(session.page);
    await expectScreen(session.page, home, '/');
    expect(await session.page.locator('iframe').count()).toBe(0);
    await session.page.goForward();
    await expectScreen(session.page, document, '/belge');
    await session.page.goBack();
    await expectScreen(session.page, home, '/');
    await session.page.getByRole('button', { name: film }).click();
    await expectScreen(session.page, film, '/film');
  });

  it('closes the film with the app bar’s back after its page’s hidden frame moved on by itself', async () => {
    await openFilmPastItsSignInCheck();
    // The tab's blank page, home, the film, and the frame's own entry.
    expect(await session.page.evaluate(() => history.length)).toBe(4);
    await back(session.page);
    await expectScreen(session.page, home, '/');
    expect(await session.page.locator('iframe').count()).toBe(0);
    await session.page.goForward();
    await expectScreen(session.page, film, '/film');
    await back(session.page);
    await expectScreen(session.page, home, '/');
    await session.page.getByRole('button', { name: document }).click();
    await expectScreen(session.page, document, '/belge');
  });

  it('leaves the film with the browser’s back once past its hidden frame’s own entry', async () => {
    await openFilmPastItsSignInCheck();
    // The first back is the frame's, as in any page. The check it lands on says its session is
    // fresh and stays put; one that moved on again would take every later back for itself.
    await session.page.evaluate(() => history.back());
    await waitForFrameAt(session.page, '/ornek-medya/oturum-tamam');
    const check = session.page.frames().find((frame) => frame.url().endsWith('/ornek-medya/oturum-tamam'));
    if (!check) throw new Error('no sign-in check frame');
    // A hidden frame: its text is there, never visible.
    await check.getByText('Oturum yenilendi').waitFor({ state: 'attached' });
    await expectScreen(session.page, film, '/film');
    await session.page.evaluate(() => history.back());
    await expectScreen(session.page, home, '/');
    await session.page.getByRole('button', { name: document }).click();
    await expectScreen(session.page, document, '/belge');
  });

  /**
   * Opens a guide from home and follows pages inside its frame until Chromium, which keeps 50
   * entries, has dropped the app's own entries beneath the guide but `left`.
   */
  async function readGuideUntilAppEntriesLeft(left: number) {
    await openApp(session.page, session.server.origin);
    await session.page.getByRole('button', { name: /^İyi Uygulama Örnekleri/ }).click();
    await session.page.getByRole('button', { name: compost }).click();
    await session.page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    const entries = () => session.page.evaluate(() => window.navigation.entries().length);
    const frame = await (await session.page.locator('iframe').elementHandle())?.contentFrame();
    if (!frame) throw new Error('the guide has no frame');
    for (let page = 1; page <= 60 && (await entries()) > left; page += 1) {
      const address = `/proje-ciktilari/baglanti-sayfasi?sayfa=${page}`;
      await frame.evaluate((next) => (location.href = next), address);
      await frame.waitForURL((url) => url.search === `?sayfa=${page}`, { waitUntil: 'commit' });
    }
    expect(await entries()).toBe(left);
  }

  it('walks back with the app bar even once the browser has dropped the oldest entries of a long reading', async () => {
    await readGuideUntilAppEntriesLeft(1);
    await back(session.page);
    await expectScreen(session.page, list, '/uygulamalar');
    await back(session.page);
    await expectScreen(session.page, home, '/');
    await session.page.getByRole('button', { name: document }).click();
    await expectScreen(session.page, document, '/belge');
  });

  it('keeps the list beneath the guide once home has taken the list’s entry in a long reading', async () => {
    await readGuideUntilAppEntriesLeft(2);
    await back(session.page);
    await expectScreen(session.page, list, '/uygulamalar');
    // Home's own entry is gone: the list's stands for it, with the guide's ahead.
    await back(session.page);
    await expectScreen(session.page, home, '/');
    await session.page.evaluate(() => history.forward());
    await expectScreen(session.page, compost, '/uygulamalar/kompost');
    await back(session.page);
    await expectScreen(session.page, list, '/uygulamalar');
    await back(session.page);
    await expectScreen(session.page, home, '/');
  });

  it.each<[string, string | RegExp, string]>([
    ['/uygulamalar/yok', home, '/'],
    ['/film/fazla/parca', home, '/'],
    ['/UYGULAMALAR', home, '/'],
    ['/%E0%A4%A', home, '/'],
    [`/${'uygulamalar/'.repeat(250)}`, home, '/'],
    ['/sayfa', home, '/'],
    ['/?url=https://evil.example/phish', home, '/'],
    // A query is never read: the film is the catalogue's.
    ['/film?src=https://evil.example/video', film, '/film'],
    ['/belge?url=https://evil.example/page', document, '/belge'],
  ])('%s opens %s, with the address replaced, and frames nothing it brought', async (address, title, path) => {
    const requests: string[] = [];
    session.page.on('request', (request) => requests.push(new URL(request.url()).hostname));
    await openApp(session.page, session.server.origin + address);
    await expectScreen(session.page, title, path);
    expect(new URL(session.page.url()).search).toBe('');
    const frames = await session.page
      .locator('iframe')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src')));
    expect(frames.every((src) => src !== null && !src.includes('evil'))).toBe(true);
    expect(frames).toHaveLength(path === '/' ? 0 : 1);
    expect(requests.filter((hostname) => hostname.endsWith('evil.example'))).toEqual([]);
    // The film's stand-in shares the app's origin, which Chromium warns of; nothing else may show.
    session.takeConsole().forEach((line) => expect(line).toMatch(/allow-scripts and allow-same-origin/));
  });
});

describe('a plain static host, with no rewrite rule', () => {
  let host: AppStandIn;
  beforeAll(async () => {
    // The same export on ports of its own, as a host with no fallback to the app's page serves it.
    host = await startAppStandIn(buildDir, 0, 0, 'host');
  });
  afterAll(() => host?.close());

  it.each([
    ['/uygulamalar', list],
    ['/uygulamalar/', list],
    ['/uygulamalar/kompost', compost],
    ['/film?x=1', film],
    ['/', home],
  ])('serves %s', async (address, title) => {
    const response = await session.page.goto(host.origin + address);
    expect(response?.status()).toBe(200);
    await session.page.getByRole('heading', { name: title }).first().waitFor();
  });

  it('answers an unknown address with the app, which opens home', async () => {
    const response = await session.page.goto(`${host.origin}/yok/boyle/bir/adres`);
    expect(response?.status()).toBe(404);
    await expectScreen(session.page, home, '/');
    // The browser reports the host's 404 itself.
    expect(session.takeConsole()).toEqual([expect.stringMatching(/status of 404/)]);
  });
});

describe('offline, on a later visit', () => {
  it.each(['/film?x=1', '/belge/', '/?ref=afis', '/uygulamalar/kompost?utm_source=mesaj'])(
    '%s still opens its screen',
    async (address) => {
      await openApp(session.page, session.server.origin);
      await session.page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
      await session.page.context().setOffline(true);
      await session.page.goto(session.server.origin + address);
      const path = address.split('?')[0].replace(/(.)\/$/, '$1');
      await session.page.waitForFunction((expected) => location.pathname === expected, path);
      const title = { '/film': film, '/belge': document, '/': home, '/uygulamalar/kompost': compost }[path]!;
      await session.page.getByRole('heading', { name: title }).first().waitFor();
      // A viewer cannot load its page with no connection; the log says so, once its frame has
      // failed, which may come after its title.
      if (path !== '/') await session.page.getByText('İnternet bağlantısı yok').waitFor();
      session.takeConsole();
    },
  );
});

describe('sharing on the web', () => {
  it.each([
    ['/belge', () => `${session.server.siteOrigin}/proje-ciktilari/5bdc58e0-2087-4eb8-9433-46f954023181`],
    ['/film', () => `${session.server.origin}/file/d/${filmId}/view`],
  ])('%s copies the public address where the browser has no share sheet', async (address, expected) => {
    await session.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await session.page.goto(session.server.origin + address);
    await session.page.getByRole('button', { name: 'Paylaş' }).click();
    await session.page.getByText('Bağlantı kopyalandı').waitFor();
    expect(await session.page.evaluate(() => navigator.clipboard.readText())).toBe(expected());
    await session.page.getByText('Bağlantı kopyalandı').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('says so when the address cannot be handed on', async () => {
    await session.page.goto(`${session.server.origin}/belge`);
    await session.page.evaluate(() => {
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('no')) } });
    });
    await session.page.getByRole('button', { name: 'Paylaş' }).click();
    await session.page.getByText('Bağlantı paylaşılamadı').waitFor();
    await session.page.getByRole('heading', { name: document }).waitFor();
  });
});
