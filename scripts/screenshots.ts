// Screenshots of the web build at 400x800 for the README, written to docs/, of a release
// pointed at the local stand-in. `npm run screenshots` (SCREENSHOTS_REUSE_BUILD=1 reuses the
// last build).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startAppStandIn } from '../demo/standIn';

import { launchBrowser, openApp, waitForCardsAtRest } from './lib/browser';
import { buildStandInRelease } from './standInRelease';

const root = join(__dirname, '..');
const docs = join(root, 'docs');
const buildDir = join(root, '.screenshots-build');

async function main() {
  mkdirSync(docs, { recursive: true });
  const ports = await buildStandInRelease(buildDir, { reuse: process.env.SCREENSHOTS_REUSE_BUILD === '1' });
  const standIn = await startAppStandIn(buildDir, ports.app, ports.site);
  const server = standIn.gate;
  const origin = standIn.origin;
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  const shot = async (name: string) => {
    const file = join(docs, `${name}.png`);
    // Spinners stand still, so a loading screen looks the same every time.
    const taken = await page.screenshot({ animations: 'disabled' });
    // Chromium's rasteriser differs by a step or two of a channel between runs: an image that
    // only differs that much is the same screenshot, and the file stays as it is.
    if (existsSync(file) && (await sameImage(browser, readFileSync(file), taken))) return;
    writeFileSync(file, taken);
  };
  const settle = () => page.waitForFunction(() => document.fonts.status === 'loaded');

  try {
    await openApp(page, origin);
    await page.getByRole('button', { name: /^İyi Uygulama Örnekleri/ }).waitFor();
    await settle();
    await waitForCardsAtRest(page, 3);
    await shot('home-top');

    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 420);
    await page.waitForFunction(() => {
      const title = [...document.querySelectorAll('[role="heading"]')].find((n) => n.textContent === 'Karvelo');
      return title !== undefined && title.getBoundingClientRect().bottom <= 56;
    });
    await shot('home-collapsed');

    await page.mouse.wheel(0, 3000);
    await page.getByText('Solvendra').waitFor();
    await page.waitForFunction(() => {
      const scroller = document.querySelector('[data-testid="home-scroll"]');
      return scroller !== null && Math.abs(scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop) < 2;
    });
    await shot('home-footer');

    await openApp(page, origin);
    await page.getByRole('button', { name: /^İyi Uygulama Örnekleri/ }).click();
    await page.getByRole('button', { name: /^Tarımsal Atıklardan/ }).waitFor();
    await waitForCardsAtRest(page);
    await shot('practices');

    server.hold();
    await page.getByRole('button', { name: /^Akıllı Sulama/ }).click();
    await page.getByText('Yükleniyor...').waitFor();
    await shot('webview-loading');
    server.release();
    await page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    await shot('webview-loaded');

    await openApp(page, origin);
    server.hold();
    await page.getByRole('button', { name: /^Çiftçi Eğitim Filmi/ }).click();
    await page.getByText('Video yükleniyor...').waitFor();
    await shot('video-loading');
    server.release();
    await page.getByText('Video yükleniyor...').waitFor({ state: 'detached' });
    const film = await (await page.locator('iframe').elementHandle())!.contentFrame();
    await film!.waitForFunction(() => document.querySelector('video')?.getAttribute('controls') === 'true');
    // The sample film's first picture is in, whatever the moment of the shot.
    await film!.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await shot('video-loaded');

    // The demo as a newcomer sees it: the sample film a little way in, its player's controls shown.
    await film!.evaluate(async () => {
      const video = document.querySelector('video')!;
      const seeked = new Promise((resolve) => video.addEventListener('seeked', resolve, { once: true }));
      video.currentTime = Math.min(2, video.duration / 2);
      await seeked;
    });
    await page.locator('iframe').hover();
    await shot('demo-film');
  } finally {
    server.release();
    await browser.close();
    await standIn.close();
  }
  console.log(`screenshots written to ${docs}`);
}

/** Largest difference in any channel of any pixel that still counts as the same image. */
const channelTolerance = 4;

async function sameImage(browser: Browser, a: Buffer, b: Buffer): Promise<boolean> {
  const page = await browser.newPage();
  try {
    // tsx names the functions it compiles with a helper the page does not have.
    await page.evaluate('globalThis.__name = (target) => target');
    return await page.evaluate(
      async ([first, second, tolerance]) => {
        const pixels = async (base64: string) => {
          const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height);
        };
        const [x, y] = await Promise.all([pixels(first), pixels(second)]);
        if (x.width !== y.width || x.height !== y.height) return false;
        for (let i = 0; i < x.data.length; i++) if (Math.abs(x.data[i] - y.data[i]) > tolerance) return false;
        return true;
      },
      [a.toString('base64'), b.toString('base64'), channelTolerance] as const,
    );
  } finally {
    await page.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
