// Writes the home screen's first frame into a web export's index.html, so a phone paints the
// real header, cards (still waiting to enter), credits and footer before the 860 kB of
// JavaScript has even been evaluated. The app then starts as usual and replaces the
// snapshot with the live screen. Run after `expo export --platform web`:
// `tsx scripts/prerender.ts <export dir>`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Route } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startAppServer } from '../e2e/server';

/** Marks the snapshot's top element; it is gone once the app has drawn the live screen. */
export const prerenderedMarker = 'data-prerendered';

// Page-side code as text (the TypeScript runner's helpers do not exist in the page).
const capture = `(function () {
  var root = document.getElementById('root');
  root.firstElementChild.setAttribute('${prerenderedMarker}', '');
  var styles = Array.prototype.map.call(document.querySelectorAll('head style[id]'), function (style) {
    var rules = Array.prototype.map.call(style.sheet.cssRules, function (rule) { return rule.cssText; });
    return { id: style.id, css: rules.join('\\n') };
  });
  return { html: root.innerHTML, styles: styles };
})()`;

export async function prerender(dir: string): Promise<void> {
  const server = await startAppServer({ root: dir, port: 47890 });
  const browser = await launchBrowser();
  const held: Route[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    // The first frame, before any timer runs or any image arrives: the state the app
    // itself starts in, so handing over to it changes nothing on screen.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1);
    await page.route(/\.(jpg|png)$/, (route) => void held.push(route));
    await page.goto(server.origin);
    await page.getByText('Solvendra').waitFor({ state: 'attached' });
    await page.getByTestId('content-card-2').waitFor({ state: 'attached' });
    const { html, styles } = await page.evaluate<{ html: string; styles: { id: string; css: string }[] }>(capture);
    const index = join(dir, 'index.html');
    const source = readFileSync(index, 'utf8');
    if (!source.includes('<div id="root"></div>')) throw new Error(`${index} has no empty root to fill`);
    const head = styles.map(({ id, css }) => `<style id="${id}">${css}</style>`).join('');
    writeFileSync(
      index,
      source.replace('</head>', `${head}</head>`).replace('<div id="root"></div>', `<div id="root">${html}</div>`),
    );
  } finally {
    await Promise.all(held.map((route) => route.abort().catch(() => {})));
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/prerender.ts <web export dir>');
    process.exit(2);
  }
  prerender(resolve(dir))
    .then(() => console.log(`prerendered ${dir}/index.html`))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
