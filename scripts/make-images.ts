// Draws the packaged logos, app icon and splash image in Chromium and writes them to
// assets/images, and the web app's link preview to public/. Run once after changing a design:
// `npx tsx scripts/make-images.ts`.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from './lib/browser';
import { shareImage } from './lib/pageHead';

/**
 * Taken from this script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const root = join(__dirname, '..');
const out = join(root, 'assets', 'images');
// With `recursive`, missing parents are created and a folder that already exists is no error, so
// the script can be run again over its earlier output.
mkdirSync(out, { recursive: true });
mkdirSync(join(root, 'public', 'icons'), { recursive: true });

/**
 * The drawing has no size of its own: at 100% it fills the box around it, so each caller sets the
 * leaf's size through a wrapping div.
 */
const leaf = (fill: string) =>
  `<svg viewBox="0 0 24 24" width="100%" height="100%"><path fill="${fill}" d="M6.05 8.05a7.007 7.007 0 0 0-.02 9.88c1.47-3.4 4.09-6.24 7.36-7.93A15.952 15.952 0 0 0 8 19.32c2.6 1.23 5.8.78 7.95-1.37C19.43 14.47 20 4 20 4S9.53 4.57 6.05 8.05z"/></svg>`;

/** The white leaf centred on a square, on the brand green or on nothing. */
const leafTile = (size: number, leafSize: number, background = 'transparent', radius = 0) => `
  <div style="width:${size}px;height:${size}px;background:${background};border-radius:${radius}px;display:flex;
              align-items:center;justify-content:center">
    <div style="width:${leafSize}px;height:${leafSize}px">${leaf('#FFFFFF')}</div>
  </div>`;

/**
 * The circle (64), the gap (12) and the widest name (130) take 206 of the 240 pixels; a longer
 * name wraps within its 130 instead of pushing the circle out.
 */
const logo = (mark: string, name: string, colour: string) => `
  <div style="width:240px;height:120px;display:flex;align-items:center;justify-content:center;gap:12px;
              background:#fff;font-family:sans-serif">
    <div style="width:64px;height:64px;border-radius:50%;background:${colour};display:flex;align-items:center;
                justify-content:center;color:#fff;font-weight:700;font-size:22px">${mark}</div>
    <div style="color:${colour};font-weight:700;font-size:20px;max-width:130px;line-height:1.1">${name}</div>
  </div>`;

/**
 * The font travels inside the markup as base64, since a page filled by `setContent` has no folder
 * from which to load a relative file. It is read while the module loads, so a missing font stops
 * the script before a browser starts.
 */
const poppins = (face: string) =>
  `url(data:font/ttf;base64,${readFileSync(join(root, 'assets', 'fonts', `Poppins_${face}.ttf`)).toString('base64')})`;

/** What a messaging app shows beside a shared link: the app's mark and what it is. */
const sharePreview = `
  <style>
    @font-face { font-family: P7; src: ${poppins('700Bold')}; }
    @font-face { font-family: P4; src: ${poppins('400Regular')}; }
  </style>
  <div style="width:${shareImage.width}px;height:${shareImage.height}px;box-sizing:border-box;padding:0 96px;display:flex;align-items:center;gap:64px;
              background:linear-gradient(135deg,#2E7D32,#1B5E20 70%);color:#fff">
    <div style="flex:none">${leafTile(260, 170, 'rgba(255,255,255,0.14)', 56)}</div>
    <div>
      <div style="font-family:P7;font-size:92px;line-height:1.1">Karvelo</div>
      <div style="font-family:P4;font-size:40px;line-height:1.35;margin-top:16px;color:#E8F5E9">
        Çiftçiler için iklim değişikliğine uyum: eğitim filmi, strateji belgesi ve iyi uygulama örnekleri</div>
    </div>
  </div>`;

/**
 * Each `file` is joined to `out`, which is why those for the web climb two folders to reach
 * public/. An entry's width and height must match the box its html draws, or the picture is
 * cropped or padded. The web icons scale their leaf with the tile: at 192 it is 115.2 pixels wide.
 */
const images = [
  {
    file: 'karvelo_logo.jpg',
    width: 240,
    height: 240,
    html: `<div style="width:240px;height:240px;background:#2E7D32;display:flex;flex-direction:column;align-items:center;
             justify-content:center;font-family:sans-serif;color:#fff;font-weight:700;font-size:34px">
             <div style="width:120px;height:120px">${leaf('#C5E1A5')}</div>Karvelo</div>`,
  },
  { file: 'pvu_logo.jpg', width: 240, height: 120, html: logo('PVÜ', 'Pelvara Üniversitesi', '#1565C0') },
  { file: 'drb_logo.jpg', width: 240, height: 120, html: logo('DRB', 'Dorvel Bakanlığı', '#B71C1C') },
  { file: 'smb_logo.jpg', width: 240, height: 120, html: logo('SMB', 'Samveli Bakanlığı', '#4E342E') },
  { file: 'kalven_logo.jpg', width: 240, height: 120, html: logo('KV', 'KAL-VEN', '#00695C') },
  { file: 'mrb_logo.jpg', width: 240, height: 120, html: logo('MB', 'Merovia Bankası', '#283593') },
  { file: 'vesklogo.jpg', width: 240, height: 120, html: logo('V', 'VESK', '#EF6C00') },
  { file: 'icon.png', width: 1024, height: 1024, html: leafTile(1024, 620, '#2E7D32') },
  { file: 'adaptive-icon.png', width: 1024, height: 1024, transparent: true, html: leafTile(1024, 480) },
  { file: 'splash-icon.png', width: 512, height: 512, transparent: true, html: leafTile(512, 400) },
  ...[192, 512].map((size) => ({
    file: `../../public/icons/icon-${size}.png`,
    width: size,
    height: size,
    html: leafTile(size, size * 0.6, '#2E7D32'),
  })),
  { file: 'favicon.png', width: 48, height: 48, html: leafTile(48, 34, '#2E7D32', 10) },
  { file: `../../public${shareImage.path}`, width: shareImage.width, height: shareImage.height, html: sharePreview },
];

/**
 * One page serves every image in turn; each `setContent` replaces the previous drawing, so the
 * steps must stay sequential.
 */
async function main() {
  const browser = await launchBrowser();
  const page = await browser.newPage();
  for (const image of images) {
    // The screenshot covers just the viewport, so this size becomes the picture's size.
    await page.setViewportSize({ width: image.width, height: image.height });
    // The browser's default body margin would shift the drawing and cut off its far edges.
    await page.setContent(`<body style="margin:0;background:transparent">${image.html}</body>`);
    const jpeg = image.file.endsWith('.jpg');
    // JPEG takes a quality and has no transparency. For a PNG marked `transparent`,
    // `omitBackground` removes the white the browser otherwise paints behind the page.
    await page.screenshot({
      path: join(out, image.file),
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: 80 } : { omitBackground: Boolean(image.transparent) }),
    });
  }
  await browser.close();
  console.log(`wrote ${images.length} images to ${out}`);
}

// Exiting explicitly gives the shell a failing status and keeps a browser left open by a failed
// step from holding Node running.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
