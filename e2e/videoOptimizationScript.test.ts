/*
 * Evaluates VideoOptimizationScript in a real browser page and checks which video attributes,
 * button styles and bar colours it changes, and when. One browser serves the whole file, while
 * each test gets its own page whose clock stands still. A test loads its HTML first, then
 * evaluates the script, moves the clock with `runFor` and compares snapshots or the collected page
 * errors.
 */
import type { Browser, Page } from 'playwright-core';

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
  // The `?.` covers a failed launch: `browser` is then still undefined, and a TypeError here would
  // add noise to the real error.
  await browser?.close();
});
beforeEach(async () => {
  ({ page, errors } = await newPhonePage(browser));
  // The page's timers run on a clock the test moves by hand, not on real time.
  await page.clock.install({ time: 0 });
  // An installed clock keeps running by itself; pausing it makes the 999 ms and 1000 ms checks
  // exact.
  await page.clock.pauseAt(1);
});
afterEach(async () => {
  await page.close();
});

/**
 * A preview page at its untidiest: two players, two "Tam ekran" buttons and a button that only
 * looks like one, a second control bar, and a video that appears 2 s after loading.
 */
const untidyPreview = `<!doctype html>
<html lang="tr"><body style="margin:0;background:#000;color:#fff">
  <div class="ndfHFb-c4YZDc-Wrql6b" id="bar1" style="background:rgb(60,64,67);display:flex;gap:8px;padding:8px">
    <div role="button" data-tooltip="Tam ekran" id="fs1">Tam ekran</div>
    <div role="button" data-tooltip="Tam ekran modu" id="other">Diğer</div>
  </div>
  <video id="v1" width="320" height="180" preload="metadata"></video>
  <video id="v2" controls width="160" height="90"></video>
  <div role="button" data-tooltip="Tam ekran" id="fs2">Tam ekran</div>
  <div class="ndfHFb-c4YZDc-Wrql6b" id="bar2"></div>
  <script>
    setTimeout(function () {
      var late = document.createElement('video');
      late.id = 'late';
      document.body.appendChild(late);
    }, 2000);
  </script>
</body></html>`;

/** What the script may change, element by element. */
function snapshot(p: Page) {
  // This function runs inside the page, so its helpers must be defined within it, and only plain
  // data comes back.
  return p.evaluate(() => {
    const video = (id: string) => {
      const v = document.getElementById(id) as HTMLVideoElement | null;
      // A missing video gives null, which is how `late` reads until its timer adds it.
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
    // Reads the inline style only, so an empty string means nothing has set it on the element.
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

/**
 * `v2` starts with an empty `controls` attribute, so 'true' there shows that the script wrote it.
 */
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
    await page.setContent(untidyPreview);
    const untouched = await snapshot(page);

    await page.evaluate(VideoOptimizationScript);
    expect(await snapshot(page)).toEqual(untouched);
    await page.clock.runFor(999);
    expect(await snapshot(page)).toEqual(untouched);

    // 999 + 1 = 1000 ms after the script started; the late video is due at 2000, so it is still
    // null below.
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
    await page.setContent(untidyPreview);
    await page.evaluate(VideoOptimizationScript);
    // 2500 ms passes both the script's change at 1000 and the late video's arrival at 2000.
    await page.clock.runFor(2500);
    const after = await snapshot(page);
    expect(after.v1).toEqual(fitted);
    expect(after.late).toEqual({ controls: null, playsinline: null, webkit: null, width: '', height: '', fit: '' });
  });

  it('raises nothing on a page without videos, buttons or control bar', async () => {
    await page.setContent('<!doctype html><html><body><p>Boş sayfa</p></body></html>');
    await page.evaluate(VideoOptimizationScript);
    // Goes past the 1000 ms delay, so the delayed work has met the empty page before the errors
    // are read.
    await page.clock.runFor(1500);
    expect(errors).toEqual([]);
    expect(await page.locator('p').textContent()).toBe('Boş sayfa');
  });
});
