// `npm run bench`: start-up, size, smoothness and memory of this app, side by side with a
// blank Expo SDK 56 app that this script creates and builds itself. Both are built as
// release exports, served on 127.0.0.1 and loaded in Chromium at 400x800 with the CPU
// slowed down 4x. Prints a table and exits non-zero when a budget fails.
//
// BENCH_RUNS (default 7) sets the number of interleaved page loads per app.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { buildDir } from '../e2e/config';
import globalSetup from '../e2e/globalSetup';

import { cardsAtRestScript, launchBrowser, openApp } from './lib/browser';
import { serveStatic, type Listener } from './lib/staticServer';

/** A web export on a free port, counting the files it serves. */
type AppServer = Listener & { served(): readonly string[] };

async function startExportServer(root: string): Promise<AppServer> {
  const served: string[] = [];
  const listener = await serveStatic({ root, onServe: (file) => served.push(file) });
  return { ...listener, served: () => served };
}

const root = join(__dirname, '..');
const work = join(root, '.bench');
const blankDir = join(work, 'blank');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const viewerCycles = 30;
const kB = 1000;

const budgets = {
  startupRatio: 1.5,
  webJsGzipRatio: 3,
  hermesRatio: 1.5,
  firstVisitBytes: 1.6e6,
  heapGrowth: 1.2,
  slowFrameShare: 0.05,
};

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function run(command: string, args: string[], cwd: string) {
  execFileSync(command, args, { cwd, env: expoEnv, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The blank TypeScript template with web support, rendering one text: "Karvelo". */
function prepareBlankApp() {
  if (existsSync(join(blankDir, 'node_modules'))) return;
  mkdirSync(work, { recursive: true });
  run('npm', ['pack', 'expo-template-blank-typescript@56.0.34', '--pack-destination', work], work);
  run('tar', ['xzf', 'expo-template-blank-typescript-56.0.34.tgz'], work);
  run('rm', ['-rf', blankDir], work);
  run('mv', ['package', blankDir], work);
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const pkg = JSON.parse(readFileSync(join(blankDir, 'package.json'), 'utf8'));
  pkg.name = 'blank';
  for (const name of ['expo', 'react', 'react-native', 'react-dom', 'react-native-web', '@expo/metro-runtime', 'expo-status-bar']) {
    pkg.dependencies[name] = ours.dependencies[name];
  }
  writeFileSync(join(blankDir, 'package.json'), JSON.stringify(pkg, null, 2));
  writeFileSync(
    join(blankDir, 'App.tsx'),
    `import { Text, View } from 'react-native';\n\nexport default function App() {\n  return (\n    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>\n      <Text>Karvelo</Text>\n    </View>\n  );\n}\n`,
  );
  run('npm', ['install', '--no-audit', '--no-fund'], blankDir);
}

function exportBoth(dir: string, webOut: string, androidOut: string) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webOut], dir);
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut], dir);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function hermesBytes(androidOut: string): number {
  return filesUnder(androidOut)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

const gzipCache = new Map<string, number>();
function gzipBytes(file: string): number {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file)!;
}

// Installed before any page script: notes when the text "Karvelo" is first drawn, and
// keeps the timestamps of animation frames while recording is on. Nothing polls the page.
// Page-side code is plain text: the TypeScript runner would wrap functions in helpers the
// page does not have.
const probe = `
  window.__frames = [];
  window.__recording = false;
  function hasText() {
    if (!document.body) return false;
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) if (walker.currentNode.nodeValue === 'Karvelo') return true;
    return false;
  }
  var seen = false;
  var observer = new MutationObserver(function () {
    if (!hasText()) return;
    if (!seen) {
      seen = true;
      requestAnimationFrame(function () { window.__report('visible', performance.now()); });
    }
    // A prerendered first frame counts as visible; the app is running once it has replaced it.
    if (document.querySelector('[data-prerendered]')) return;
    observer.disconnect();
    requestAnimationFrame(function () { window.__report('live', performance.now()); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  function frame(now) {
    if (window.__recording) window.__frames.push(now);
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;

const cardsAtRest = cardsAtRestScript(3);

const startRecording = 'window.__frames = []; window.__recording = true;';
const stopRecording = '(function () { window.__recording = false; return window.__frames; })()';

type Load = { visibleMs: number; liveMs: number; fcpMs: number; jsRaw: number; jsGzip: number; heapBytes: number; firstVisit: number };

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Bytes the page's objects keep alive after a garbage collection, from a heap snapshot. It
 * leaves out the machine code V8 compiles as functions warm up, which grows with use but
 * is not held by the app.
 */
async function retainedBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  let text = '';
  const onChunk = ({ chunk }: { chunk: string }) => {
    text += chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(text);
  const fields: string[] = snapshot.snapshot.meta.node_fields;
  const types: string[] = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    if (types[snapshot.nodes[i + typeAt]] !== 'code') bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

type Throttled = { page: Page; cdp: CDPSession; visible: Promise<number>; live: Promise<number> };

async function throttledPage(browser: Browser): Promise<Throttled> {
  // The measuring scripts are evaluated as text, which the app's Content-Security-Policy forbids.
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, bypassCSP: true });
  const page = await context.newPage();
  page.on('close', () => void context.close());
  const reports = { visible: (_t: number) => {}, live: (_t: number) => {} };
  const visible = new Promise<number>((resolve) => (reports.visible = resolve));
  const live = new Promise<number>((resolve) => (reports.live = resolve));
  await page.exposeFunction('__report', (kind: 'visible' | 'live', t: number) => reports[kind](t));
  await page.addInitScript({ content: probe });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp, visible, live };
}

async function measureLoad(browser: Browser, server: AppServer): Promise<Load> {
  const { page, cdp, visible, live } = await throttledPage(browser);
  const before = server.served().length;
  await page.goto(server.origin, { waitUntil: 'load' });
  const visibleMs = await visible;
  const liveMs = await live;
  // Everything a first visit fetches: the fonts and images arrive after the app has started.
  await page.waitForFunction(
    "document.fonts.status === 'loaded' && Array.prototype.every.call(document.images, function (i) { return i.complete; })",
    undefined,
    { polling: 250 },
  );
  await page.waitForLoadState('networkidle');
  const fcpMs = await page.evaluate<number>(
    "(performance.getEntriesByName('first-contentful-paint')[0] || { startTime: NaN }).startTime",
  );
  const files = server.served().slice(before);
  const js = files.filter((file) => file.endsWith('.js'));
  const load: Load = {
    visibleMs,
    liveMs,
    fcpMs,
    jsRaw: js.reduce((sum, file) => sum + statSync(file).size, 0),
    jsGzip: js.reduce((sum, file) => sum + gzipBytes(file), 0),
    heapBytes: await heapUsed(cdp),
    firstVisit: [...new Set(files)].reduce((sum, file) => sum + gzipBytes(file), 0),
  };
  await page.close();
  return load;
}

function slowShare(frames: number[]): { share: number; frames: number } {
  const deltas = frames.slice(1).map((t, i) => t - frames[i]);
  return { share: deltas.filter((d) => d > 20).length / Math.max(1, deltas.length), frames: deltas.length };
}

async function recordFrames(page: Page, action: () => Promise<void>): Promise<{ share: number; frames: number }> {
  await page.evaluate(startRecording);
  await action();
  return slowShare(await page.evaluate<number[]>(stopRecording));
}

/** Frames while the cards enter, then while the header collapses under a smooth scroll. */
async function measureSmoothness(browser: Browser, server: AppServer) {
  const { page } = await throttledPage(browser);
  // Record from the frame in which the live app's first card starts to move until the last
  // is at rest (the prerendered first frame holds the cards still).
  await page.addInitScript({
    content: `requestAnimationFrame(function watch() {
      var card = document.querySelector('[data-testid="content-card-0"]');
      if (card && !document.querySelector('[data-prerendered]') && Number(getComputedStyle(card).opacity) > 0) window.__recording = true;
      else requestAnimationFrame(watch);
    });`,
  });
  await page.goto(server.origin);
  await page.waitForFunction(cardsAtRest, undefined, { polling: 250 });
  const entrance = slowShare(await page.evaluate<number[]>(stopRecording));
  // The collapse is measured once start-up has settled (fonts and images in).
  await page.waitForFunction("document.fonts.status === 'loaded'", undefined, { polling: 250 });
  await page.waitForLoadState('networkidle');
  // A steady drag: 8 px a frame until the header has fully collapsed, and as far again.
  const collapse = await recordFrames(page, async () => {
    await page.evaluate(`new Promise(function (done) {
      var scroller = document.querySelector('[data-testid="home-scroll"]');
      function step() {
        scroller.scrollTop += 8;
        if (scroller.scrollTop >= 328) done(); else requestAnimationFrame(step);
      }
      requestAnimationFrame(step);
    })`);
  });
  await page.close();
  return { entrance, collapse };
}

/** JS heap after 30 open/close cycles of a viewer, against the heap after the first. */
async function measureViewerHeap(browser: Browser, server: AppServer, card: RegExp, caption: string) {
  // The measuring scripts are evaluated as text, which the app's Content-Security-Policy forbids.
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, bypassCSP: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await openApp(page, server.origin);
  const cycle = async () => {
    await page.getByRole('button', { name: card }).click();
    await page.getByText(caption).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
  };
  await cycle();
  const first = await retainedBytes(cdp);
  for (let i = 1; i < viewerCycles; i++) await cycle();
  const last = await retainedBytes(cdp);
  await context.close();
  return { first, last, growth: last / first };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  console.log('building this app and a blank Expo app…');
  prepareBlankApp();
  process.env.E2E_REUSE_BUILD = '0';
  await globalSetup();
  const appAndroid = join(work, 'app-android');
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', appAndroid], root);
  const blankWeb = join(blankDir, 'dist');
  const blankAndroid = join(blankDir, 'dist-android');
  exportBoth(blankDir, blankWeb, blankAndroid);

  const appServer = await startExportServer(buildDir);
  const blankServer = await startExportServer(blankWeb);
  const browser = await launchBrowser();
  try {
    const app: Load[] = [];
    const blank: Load[] = [];
    for (let i = 0; i < runs; i++) {
      app.push(await measureLoad(browser, appServer));
      blank.push(await measureLoad(browser, blankServer));
    }
    const smoothRuns: Awaited<ReturnType<typeof measureSmoothness>>[] = [];
    for (let i = 0; i < runs; i++) smoothRuns.push(await measureSmoothness(browser, appServer));
    const medianShare = (pick: (run: (typeof smoothRuns)[number]) => { share: number; frames: number }) => {
      const sorted = [...smoothRuns].sort((a, b) => pick(a).share - pick(b).share);
      return pick(sorted[Math.floor(sorted.length / 2)]);
    };
    const smooth = { entrance: medianShare((run) => run.entrance), collapse: medianShare((run) => run.collapse) };
    const pageHeap = await measureViewerHeap(browser, appServer, /^KV34 Arazi/, 'Yükleniyor...');
    const filmHeap = await measureViewerHeap(browser, appServer, /^Çiftçi Eğitim Filmi/, 'Video yükleniyor...');

    const m = (loads: Load[], key: keyof Load) => median(loads.map((load) => load[key]));
    const rows: [string, number, number | null, string, boolean | null][] = [];
    const compare = (name: string, key: keyof Load, unit: string, budget?: number) => {
      const a = m(app, key);
      const b = m(blank, key);
      rows.push([name, a, b, unit, budget === undefined ? null : a / b <= budget]);
    };
    compare('"Karvelo" visible (ms)', 'visibleMs', 'ms', budgets.startupRatio);
    compare('app running (ms)', 'liveMs', 'ms');
    compare('first contentful paint (ms)', 'fcpMs', 'ms');
    compare('web JS raw (kB)', 'jsRaw', 'kB');
    compare('web JS gzip (kB)', 'jsGzip', 'kB', budgets.webJsGzipRatio);
    compare('JS heap after load (kB)', 'heapBytes', 'kB');
    const appHermes = hermesBytes(appAndroid);
    const blankHermes = hermesBytes(blankAndroid);
    rows.push(['Hermes bundle (kB)', appHermes, blankHermes, 'kB', appHermes / blankHermes <= budgets.hermesRatio]);
    const firstVisit = m(app, 'firstVisit');
    rows.push(['first visit transfer, gzip (kB)', firstVisit, m(blank, 'firstVisit'), 'kB', firstVisit <= budgets.firstVisitBytes]);

    const format = (value: number, unit: string) => (unit === 'kB' ? (value / kB).toFixed(1) : value.toFixed(0));
    console.log(`\nmedian of ${runs} interleaved loads, CPU 4x slower, 400x800\n`);
    console.log(`${'measure'.padEnd(34)}${'Karvelo'.padStart(10)}${'blank'.padStart(10)}${'ratio'.padStart(8)}  budget`);
    for (const [name, a, b, unit, ok] of rows) {
      const ratio = b ? (a / b).toFixed(2) : '';
      const verdict = ok === null ? '' : ok ? 'ok' : 'FAIL';
      console.log(`${name.padEnd(34)}${format(a, unit).padStart(10)}${(b === null ? '' : format(b, unit)).padStart(10)}${ratio.padStart(8)}  ${verdict}`);
    }
    const smoothRows: [string, number, boolean][] = [
      [`slow frames (>20 ms), cards entering (${smooth.entrance.frames} frames)`, smooth.entrance.share, smooth.entrance.share <= budgets.slowFrameShare],
      [`slow frames (>20 ms), header collapsing (${smooth.collapse.frames} frames)`, smooth.collapse.share, smooth.collapse.share <= budgets.slowFrameShare],
    ];
    console.log(`\nmedian of ${runs} runs`);
    for (const [name, share, ok] of smoothRows) console.log(`${name.padEnd(62)}${(share * 100).toFixed(1).padStart(6)} %  ${ok ? 'ok' : 'FAIL'}`);
    const heapRows: [string, { first: number; last: number; growth: number }][] = [
      ['web page viewer', pageHeap],
      ['video viewer', filmHeap],
    ];
    for (const [name, heap] of heapRows) {
      console.log(
        `${`JS heap, ${viewerCycles} cycles of the ${name} (kB)`.padEnd(50)}${format(heap.first, 'kB').padStart(8)} → ${format(heap.last, 'kB').padStart(8)}  ×${heap.growth.toFixed(2)}  ${heap.growth <= budgets.heapGrowth ? 'ok' : 'FAIL'}`,
      );
    }
    const failed =
      rows.some((row) => row[4] === false) ||
      smoothRows.some((row) => !row[2]) ||
      heapRows.some(([, heap]) => heap.growth > budgets.heapGrowth);
    console.log(failed ? '\nsome budgets FAILED' : '\nall budgets met');
    process.exitCode = failed ? 1 : 0;
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
