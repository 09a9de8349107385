import type { Browser, Frame, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from './browser';
import { filmId, origin } from './config';
import { startAppServer, type AppServer } from './server';

let browser: Browser;
let server: AppServer;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});
beforeEach(async () => {
  ({ page, errors } = await newPhonePage(browser));
});
afterEach(async () => {
  server.release();
  expect(errors).toEqual([]);
  await page.close();
});

const viewers = [
  {
    name: 'web page viewer',
    card: /^KV34 Arazi Tahribatı/,
    caption: 'Yükleniyor...',
    path: '/proje-ciktilari/5bdc58e0-2087-4eb8-9433-46f954023181',
  },
  {
    name: 'video viewer',
    card: /^Çiftçi Eğitim Filmi/,
    caption: 'Video yükleniyor...',
    path: `/file/d/${filmId}/preview`,
  },
];

async function open(card: RegExp) {
  await page.goto(origin);
  await page.getByRole('button', { name: card }).click();
}

function pageFrame(): Promise<Frame> {
  return page
    .locator('iframe')
    .elementHandle()
    .then(async (element) => (await element!.contentFrame())!);
}

describe.each(viewers)('$name', ({ card, caption, path }) => {
  it('covers the page while it loads and uncovers it once loaded', async () => {
    server.hold();
    await open(card);
    await page.getByText(caption).waitFor();
    expect(await page.locator('iframe').getAttribute('src')).toBe(origin + path);
    server.release();
    await page.getByText(caption).waitFor({ state: 'detached' });
    const frame = await pageFrame();
    await frame.locator('body').waitFor();
  });

  it('reloads the page from the refresh button, covering it again meanwhile', async () => {
    await open(card);
    await page.getByText(caption).waitFor({ state: 'detached' });
    const before = server.requests(path);
    server.hold();
    await page.getByRole('button', { name: 'Sayfayı yenile' }).click();
    await page.getByText(caption).waitFor();
    server.release();
    await page.getByText(caption).waitFor({ state: 'detached' });
    expect(server.requests(path)).toBe(before + 1);
  });

  it('returns home with the back arrow', async () => {
    await open(card);
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: card }).waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
  });
});

describe('web page viewer', () => {
  it('covers a page reached by a link until it has loaded', async () => {
    await open(viewers[0].card);
    await page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    server.hold();
    await (await pageFrame()).locator('#next').click();
    await page.getByText('Yükleniyor...').waitFor();
    server.release();
    await page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    expect(await (await pageFrame()).locator('#page-id').textContent()).toBe('baglanti-sayfasi');
  });
});

describe('video viewer', () => {
  it('fits the film and hides the full-screen buttons a second after the page loads', async () => {
    await open(viewers[1].card);
    const frame = await pageFrame();
    await frame.waitForFunction(() => document.getElementById('v1')?.getAttribute('controls') === 'true');
    expect(await frame.locator('#fs1').isHidden()).toBe(true);
  });
});
