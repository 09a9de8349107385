// The home screen's first frame for a web export's index.html, so a phone paints the real
// header, cards (still waiting to enter), credits and footer before the JavaScript has even
// been evaluated. The app then starts as usual and replaces the snapshot with the live
// screen.
import type { Browser, Route } from 'playwright-core';

import {
  enteringAttribute,
  homeAttribute,
  laterPartAttribute,
  prerenderedAttribute,
  slantAttribute,
} from '../src/startup/markers';
import { entrance } from '../src/widgets/entrance';

import { launchBrowser } from './lib/browser';
import { serveStatic } from './lib/staticServer';

export type FirstFrame = { html: string; styles: { id: string; css: string }[] };

/** For someone who has asked for less motion, the frame's waiting views are at rest: the live home plays no entrance then. */
const atRestWithLessMotion = {
  id: 'karvelo-less-motion',
  css: `@media (prefers-reduced-motion: reduce) { [${prerenderedAttribute}] [${enteringAttribute}] { opacity: 1 !important; transform: none !important; } }`,
};

// Page-side code as text (the TypeScript runner's helpers do not exist in the page).
const capture = `(function () {
  var atRestWithLessMotion = ${JSON.stringify(atRestWithLessMotion)};
  var root = document.getElementById('root');
  root.firstElementChild.setAttribute('${prerenderedAttribute}', '');
  // A slanted tint's angle follows its box: each keeps the angle and the box it has here (its
  // border box, which views size, untransformed: what the keeper's resize observer reports).
  Array.prototype.forEach.call(root.querySelectorAll('[style*="linear-gradient"]'), function (node) {
    var angle = /^linear-gradient\\((-?[\\d.]+)deg/.exec(node.style.backgroundImage);
    var box = getComputedStyle(node);
    if (angle && Number(angle[1]) % 90 !== 0) {
      node.setAttribute('${slantAttribute}', [angle[1], parseFloat(box.width), parseFloat(box.height)].join());
    }
  });
  // A view waiting to enter: unseen, slid down by the entrance's distance.
  Array.prototype.forEach.call(root.querySelectorAll('*'), function (node) {
    var box = getComputedStyle(node);
    if (box.opacity === '0' && box.transform === 'matrix(1, 0, 0, 1, 0, ${entrance.slideDistance})') {
      node.setAttribute('${enteringAttribute}', '');
    }
  });
  var styles = Array.prototype.map.call(document.querySelectorAll('head style[id]'), function (style) {
    var rules = Array.prototype.map.call(style.sheet.cssRules, function (rule) { return rule.cssText; });
    return { id: style.id, css: rules.join('\\n') };
  });
  return { html: root.innerHTML, styles: styles.concat([atRestWithLessMotion]) };
})()`;

/**
 * index.html with the frame in its empty root and the frame's style sheets in its head. The
 * texts go in as they are: nothing in them is read as a replacement pattern, and a sheet the
 * page already has is not added twice.
 */
export function withFirstFrame(indexHtml: string, frame: FirstFrame): string {
  const root = '<div id="root"></div>';
  if (!indexHtml.includes(root) || !indexHtml.includes('</head>'))
    throw new Error('index.html has no empty root to fill');
  const head = frame.styles
    .filter(({ id }) => !indexHtml.includes(`<style id="${id}"`))
    .map(({ id, css }) => `<style id="${id}">${css.replace(/<\/style/gi, '<\\/style')}</style>`)
    .join('');
  const [beforeHead, afterHead] = splitOnce(indexHtml, '</head>');
  const [beforeRoot, afterRoot] = splitOnce(afterHead, root);
  return `${beforeHead}${head}</head>${beforeRoot}<div id="root">${frame.html}</div>${afterRoot}`;
}

function splitOnce(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return [text.slice(0, at), text.slice(at + separator.length)];
}

/** The home's first frame, drawn in Chromium from `page` (the export's index.html as it will be) and the export's files. */
export async function prerender(dir: string, page: string): Promise<FirstFrame> {
  const server = await serveStatic({
    root: dir,
    before: (req, res) => {
      if (!['/', '/index.html'].includes(new URL(req.url ?? '/', 'http://localhost').pathname)) return false;
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(page);
      return true;
    },
  });
  const held: Route[] = [];
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const tab = await browser.newPage({ viewport: { width: 400, height: 800 } });
    // The first frame, before any timer runs or any image arrives: the state the app
    // itself starts in, so handing over to it changes nothing on screen.
    await tab.clock.install({ time: 0 });
    await tab.clock.pauseAt(1);
    await tab.route(/\.(jpg|png)$/, (route) => void held.push(route));
    await tab.goto(server.origin);
    // Whole once its later part (it has one) is drawn, whatever its texts and ids.
    await tab.locator(`[${homeAttribute}] [${laterPartAttribute}]`).waitFor({ state: 'attached' });
    return await tab.evaluate<FirstFrame>(capture);
  } finally {
    await Promise.all(held.map((route) => route.abort().catch(() => {})));
    await browser?.close();
    await server.close();
  }
}
