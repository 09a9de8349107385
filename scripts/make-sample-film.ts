// Records the stand-in file service's sample film (demo/media/ornek-egitim-filmi.webm): a few
// seconds drawn on a canvas in Chromium and recorded as WebM, so the demo has a film of its
// own to play. `npx tsx scripts/make-sample-film.ts`
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from './lib/browser';

const seconds = 6;
const out = join(__dirname, '..', 'demo', 'media', 'ornek-egitim-filmi.webm');

async function main() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // tsx names the functions it compiles with a helper the page does not have.
    await page.addInitScript('globalThis.__name = (target) => target');
    await page.goto('about:blank');
    const bytes = await page.evaluate(async (duration) => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 360;
      document.body.appendChild(canvas);
      const context = canvas.getContext('2d')!;
      const draw = (elapsed: number) => {
        const sky = context.createLinearGradient(0, 0, 0, 360);
        sky.addColorStop(0, '#81D4FA');
        sky.addColorStop(1, '#E1F5FE');
        context.fillStyle = sky;
        context.fillRect(0, 0, 640, 360);
        // The sun crosses the sky as the film runs.
        context.fillStyle = '#FFC107';
        context.beginPath();
        context.arc(60 + (520 * elapsed) / duration, 80, 30, 0, 2 * Math.PI);
        context.fill();
        context.fillStyle = '#2E7D32';
        context.fillRect(0, 230, 640, 130);
        context.fillStyle = '#1B5E20';
        for (let row = 0; row < 4; row += 1) context.fillRect(0, 250 + row * 28, 640, 6);
        context.fillStyle = '#FFFFFF';
        context.font = 'bold 34px sans-serif';
        context.textAlign = 'center';
        context.fillText('Örnek eğitim filmi', 320, 300);
        context.font = '20px sans-serif';
        context.fillText(
          `Karvelo tanıtımı · ${Math.min(duration, Math.floor(elapsed) + 1)} / ${duration} sn`,
          320,
          335,
        );
      };
      const recorder = new MediaRecorder(canvas.captureStream(25), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 300_000,
      });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      const start = performance.now();
      recorder.start();
      await new Promise<void>((resolve) => {
        const frame = () => {
          const elapsed = (performance.now() - start) / 1000;
          draw(Math.min(elapsed, duration));
          if (elapsed < duration) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await stopped;
      return [...new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())];
    }, seconds);
    writeFileSync(out, Buffer.from(bytes));
    console.log(`wrote ${out} (${bytes.length} bytes)`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
