/*
 * Opens the app in a browser and checks its web page and video viewers: the loading caption, the
 * refresh button, the back arrow and links followed inside the frame. Tests that need to see the
 * caption hold the server's page requests before the action that loads a page, then release them.
 * The session's own clean-up releases them too, so a test that fails while holding does not block
 * the next one. The `viewers` table drives the tests both viewers share, and the later blocks pick
 * one entry from it by index.
 */
import { join } from 'node:path';

import type { Frame } from 'playwright-core';

import { movedHost, movedPageId, otherSiteHost } from '../demo/standIn';
import { openApp } from '../scripts/lib/browser';

import { buildDir, filmId } from './config';
import { waitUntil } from './engines';
import { browserSession } from './session';

/**
 * Must be called at the top level, as it registers the hooks. They fill in its fields later, so
 * read `session.page` and `session.server` inside a test; destructuring them here would give
 * undefined.
 */
const session = browserSession();
// What each untidy-site case looked like, to look at after a run.
const screenshotDir = join(buildDir, 'screens');

/**
 * `host` names an origin instead of holding it, because the origins are known only once the server
 * has started. `as const` keeps it narrow enough for `originOf`.
 */
const viewers = [
  {
    name: 'web page viewer',
    card: /^KV34 Arazi Tahribatı/,
    caption: 'Yükleniyor...',
    host: 'site',
    path: '/proje-ciktilari/5bdc58e0-2087-4eb8-9433-46f954023181',
  },
  {
    name: 'video viewer',
    card: /^Çiftçi Eğitim Filmi/,
    caption: 'Video yükleniyor...',
    host: 'app',
    path: `/file/d/${filmId}/preview`,
  },
] as const;

const originOf = (host: 'app' | 'site') => (host === 'app' ? session.server.origin : session.server.siteOrigin);

/**
 * Returns right after the click, without waiting for the viewer to load, so a test can still catch
 * the caption.
 */
async function open(card: RegExp) {
  await openApp(session.page, session.server.origin);
  await session.page.getByRole('button', { name: card }).click();
}

/**
 * Gives the Frame itself, not a frame locator, because tests need its `url()` and
 * `waitForFunction`.
 */
function pageFrame(): Promise<Frame> {
  return session.page
    .locator('iframe')
    .elementHandle()
    .then(async (element) => (await element!.contentFrame())!);
}

describe.each(viewers)('$name', ({ card, caption, host, path }) => {
  it('covers the page while it loads and uncovers it once loaded', async () => {
    // Held before opening; otherwise the page could load before the caption is looked for.
    session.server.hold();
    await open(card);
    await session.page.getByText(caption).waitFor();
    expect(await session.page.locator('iframe').getAttribute('src')).toBe(originOf(host) + path);
    session.server.release();
    await session.page.getByText(caption).waitFor({ state: 'detached' });
    const frame = await pageFrame();
    await frame.locator('body').waitFor();
  });

  it('reloads the page from the refresh button, covering it again meanwhile', async () => {
    await open(card);
    await session.page.getByText(caption).waitFor({ state: 'detached' });
    // Counted after the first load has ended, so the refresh alone accounts for the one extra
    // request expected below.
    const before = session.server.requests(path);
    session.server.hold();
    await session.page.getByRole('button', { name: 'Sayfayı yenile' }).click();
    await session.page.getByText(caption).waitFor();
    session.server.release();
    await session.page.getByText(caption).waitFor({ state: 'detached' });
    expect(session.server.requests(path)).toBe(before + 1);
  });

  it('asks for the page again from the refresh button while its first load still waits', async () => {
    session.server.hold();
    await open(card);
    await session.page.getByText(caption).waitFor();
    const asked = () => Promise.resolve(session.server.requests(path));
    // Without this wait, `before` could be 0 and the first load's own late request would pass for
    // the refresh's.
    await waitUntil(async () => (await asked()) > 0, 'the first request');
    const before = await asked();
    await session.page.getByRole('button', { name: 'Sayfayı yenile' }).click();
    // The second request has to arrive while the first is still held, so this shows that
    // refreshing does not wait for the first answer.
    await waitUntil(async () => (await asked()) > before, 'a second request for the page');
    session.server.release();
    await session.page.getByText(caption).waitFor({ state: 'detached' });
  });

  it('returns home with the back arrow', async () => {
    await open(card);
    await session.page.getByRole('button', { name: 'Geri' }).click();
    await session.page.getByRole('button', { name: card }).waitFor();
    expect(await session.page.locator('iframe').count()).toBe(0);
  });
});

describe('web page viewer', () => {
  // The site is on another origin, as the real one is: the browser does not let the app see a
  // link start to load there, only the new page arriving.
  it('follows a link inside the page and stays usable', async () => {
    await open(viewers[0].card);
    await session.page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    await (await pageFrame()).locator('#next').click();
    await session.page.frameLocator('iframe').locator('#page-id', { hasText: 'baglanti-sayfasi' }).waitFor();
    // `count()` does not wait, so it comes after the linked page's marker: by then the caption
    // must not be covering that page.
    expect(await session.page.getByText('Yükleniyor...').count()).toBe(0);
    await session.page.getByRole('button', { name: 'Sayfayı yenile' }).click();
    await session.page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
  });
});

describe('web page viewer on an untidy site', () => {
  it('shows a guide that the site has moved to another host', async () => {
    await openApp(session.page, session.server.origin);
    await session.page.getByRole('button', { name: /^İyi Uygulama Örnekleri/ }).click();
    await session.page.getByRole('button', { name: /^Tarımsal Atıklardan/ }).click();
    await session.page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    const frame = session.page.frameLocator('iframe');
    // Waits for the moved page's own marker first, so the address read next is where the frame
    // ended up.
    await frame.locator('#page-id', { hasText: movedPageId }).waitFor();
    const shown = await pageFrame();
    // `url()` is the frame's current address, which follows redirects and links; the iframe's
    // `src` attribute would still show the one first asked for.
    expect(new URL(shown.url()).hostname).toBe(movedHost);
    await session.page.screenshot({ path: `${screenshotDir}/moved-guide.png` });
  });

  it('follows a link to another site inside the frame and stays in place', async () => {
    await open(viewers[0].card);
    await session.page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    await (await pageFrame()).locator('#other-site').click();
    await session.page.frameLocator('iframe').locator('#other-site-title').waitFor();
    expect(new URL((await pageFrame()).url()).hostname).toBe(otherSiteHost);
    // The viewer's heading is still there, so the link replaced only the frame's page and not the
    // app around it.
    await session.page.getByRole('heading', { name: /^KV34 Arazi Tahribatı/ }).waitFor();
    expect(await session.page.getByText('Yükleniyor...').count()).toBe(0);
    await session.page.screenshot({ path: `${screenshotDir}/other-site.png` });
  });
});

describe('video viewer', () => {
  it('fits the film and hides the full-screen buttons a second after the page loads', async () => {
    await open(viewers[1].card);
    const frame = await pageFrame();
    // No clock is installed here, so this polls in real time until the script has acted on the
    // film.
    await frame.waitForFunction(() => document.getElementById('film')?.getAttribute('controls') === 'true');
    expect(await frame.locator('#full-screen').isHidden()).toBe(true);
  });
});
