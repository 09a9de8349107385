/*
 * Runs the script in Chromium against a sample film page and checks what it changes and when. Each
 * test loads a page, evaluates the script, then moves a paused clock by set amounts and reads the
 * page back. The tests share one browser; the page and its error list are new each time.
 */
import type { Browser, Page } from 'playwright-core';

import { previewPage } from '../demo/samplePages';
import { launchBrowser } from '../scripts/lib/browser';
import { VideoOptimizationScript } from '../src/screens/videoOptimizationScript';

import { newPhonePage } from './phonePage';

let browser: Browser;
let page: Page;
let errors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  ({ page, errors } = await newPhonePage(browser));
  // The page's timers run on a clock the test moves by hand, not on real time.
  await page.clock.install({ time: 0 });
  // An installed clock still runs by itself; once paused, only runFor fires timers. Both calls
  // precede the script, so its timeout lands on this clock.
  await page.clock.pauseAt(1);
});
afterEach(async () => {
  await page.close();
});

/** What the script may change, element by element. */
function snapshot(p: Page) {
  // This callback runs inside the page, so its helpers must be defined within it. A missing video
  // gives null, but the buttons and bars are read unchecked, so a page without them makes it
  // throw. Only inline styles are read: '' means none was set.
  return p.evaluate(() => {
    const video = (id: string) => {
      const v = document.getElementById(id) as HTMLVideoElement | null;
      return (
        v && {
          controls: v.getAttribute('controls'),
          playsinline: v.getAttribute('playsinline'),
          webkit: v.getAttribute('webkit-playsinline'),
          width: v.style.width,
          height: v.style.height,
          fit: v.style.objectFit,
        }
      );
    };
    const display = (id: string) => (document.getElementById(id) as HTMLElement).style.display;
    const background = (id: string) => (document.getElementById(id) as HTMLElement).style.backgroundColor;
    return {
      v1: video('v1'),
      v2: video('v2'),
      late: video('late'),
      fs1: display('fs1'),
      fs2: display('fs2'),
      other: display('other'),
      bar1: background('bar1'),
      bar2: background('bar2'),
    };
  });
}

const fitted = {
  controls: 'true',
  playsinline: 'true',
  webkit: 'true',
  width: '100%',
  height: '100%',
  fit: 'contain',
};

describe('VideoOptimizationScript', () => {
  it('changes nothing for a second, then fits the videos, hides full screen and darkens the bar', async () => {
    await page.setContent(previewPage());
    const untouched = await snapshot(page);

    await page.evaluate(VideoOptimizationScript);
    expect(await snapshot(page)).toEqual(untouched);
    // At 999 ms the change must still be pending; the 1 ms below completes the second.
    await page.clock.runFor(999);
    expect(await snapshot(page)).toEqual(untouched);

    await page.clock.runFor(1);
    expect(await snapshot(page)).toEqual({
      v1: fitted,
      v2: fitted,
      late: null,
      fs1: 'none',
      fs2: 'none',
      other: '',
      bar1: 'rgba(0, 0, 0, 0.7)',
      bar2: '',
    });
    expect(errors).toEqual([]);
  });

  it('leaves a video that appears after the second untouched', async () => {
    await page.setContent(previewPage());
    await page.evaluate(VideoOptimizationScript);
    // The late video is missing at 1000 ms, as the test above shows, and present by 2500, so empty
    // values here mean found but not fitted.
    await page.clock.runFor(2500);
    const after = await snapshot(page);
    expect(after.v1).toEqual(fitted);
    expect(after.late).toEqual({ controls: null, playsinline: null, webkit: null, width: '', height: '', fit: '' });
  });

  it('raises nothing on a page without videos, buttons or control bar', async () => {
    await page.setContent('<!doctype html><html><body><p>Boş sayfa</p></body></html>');
    await page.evaluate(VideoOptimizationScript);
    await page.clock.runFor(1500);
    expect(errors).toEqual([]);
    expect(await page.locator('p').textContent()).toBe('Boş sayfa');
  });
});
