// `npm run bench`: start-up, size, smoothness and memory of this app, side by side with a
// blank Expo SDK 56 app that this script creates and builds itself. Both are built as
// release exports, served on 127.0.0.1 (gzip, as a host sends them) and loaded in Chromium at
// 400x800 with the CPU slowed down 4x, over loopback and over a weak mobile link. Prints a
// table and exits non-zero when a budget fails.
//
// BENCH_RUNS (default 9) sets the number of interleaved page loads per app.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { prerenderedAttribute } from '../src/startup/markers';

import { laterCode, markForEagerCompile } from './finishWebExport';
import { cardsAtRestScript, chromiumPath, launchBrowser, openApp } from './lib/browser';
import { blankApp, budgets, gzipBytes, hermesBytes, webJsGzipBytes } from './lib/measures';
import { serveStatic, type Listener } from './lib/staticServer';
import { buildStandInRelease, standInBuildEnv, standInPorts } from './standInRelease';

const root = join(__dirname, '..');
const work = join(root, '.bench');
const buildDir = join(work, 'app');
const blankDir = join(work, 'blank');
const runs = Number(process.env.BENCH_RUNS ?? 9);
/** Cores of the few-cores rows: background work (the compile hint's) competes there, as on a phone. */
const fewCores = '0,1';
const viewerCycles = 30;

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

// BENCH_REUSE_BUILDS=1 measures the builds of the last run again.
const reuseBuilds = process.env.BENCH_REUSE_BUILDS === '1';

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
  for (const name of [
    'expo',
    'react',
    'react-native',
    'react-dom',
    'react-native-web',
    '@expo/metro-runtime',
    'expo-status-bar',
  ]) {
    pkg.dependencies[name] = ours.dependencies[name];
  }
  writeFileSync(join(blankDir, 'package.json'), JSON.stringify(pkg, null, 2));
  writeFileSync(
    join(blankDir, 'App.tsx'),
    `import { Text, View } from 'react-native';\n\nexport default function App() {\n  return (\n    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>\n      <Text>Karvelo</Text>\n    </View>\n  );\n}\n`,
  );
  run('npm', ['install', '--no-audit', '--no-fund'], blankDir);
}

/**
 * The same export opened at home without its prerendered first frame: what the live app alone
 * costs. That page is the export's own 404.html, which opens home at any other address.
 */
function withoutFirstFrame(dir: string, out: string): string {
  rmSync(out, { recursive: true, force: true });
  cpSync(dir, out, { recursive: true });
  cpSync(join(out, '404.html'), join(out, 'index.html'));
  return out;
}

/**
 * The export's page with every script and preload taken out: the first frame as the HTML and
 * its style sheets alone paint it, the least any page of the same first screen can take.
 */
function floorOf(dir: string, out: string): string {
  rmSync(out, { recursive: true, force: true });
  cpSync(dir, out, { recursive: true });
  rmSync(join(out, 'sw.js'));
  const index = join(out, 'index.html');
  const html = readFileSync(index, 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="preload"[^>]*>/g, '');
  writeFileSync(index, html);
  return out;
}

/** The blank app's export with the compile hint this app's export carries. */
function withCompileHint(dir: string, out: string): string {
  rmSync(out, { recursive: true, force: true });
  cpSync(dir, out, { recursive: true });
  markForEagerCompile(out);
  return out;
}

/** Chromium pinned to a few cores, through a wrapper the browser launcher runs in its place. */
function fewCoresChromium(): string {
  const wrapper = join(work, 'chromium-few-cores');
  writeFileSync(wrapper, `#!/bin/sh\nexec taskset -c ${fewCores} '${chromiumPath()}' "$@"\n`, { mode: 0o755 });
  return wrapper;
}

/** A web export on a free port. */
type ExportServer = Listener & { root: string };

async function serveExport(dir: string): Promise<ExportServer> {
  return { ...(await serveStatic({ root: dir, compress: true })), root: dir };
}

/** The export's file for an address the page asked for, if it is one. */
function exportFile(server: ExportServer, url: string): string | null {
  const { origin, pathname } = new URL(url);
  if (origin !== server.origin) return null;
  const file = join(server.root, pathname === '/' ? 'index.html' : decodeURIComponent(pathname));
  return existsSync(file) && statSync(file).isFile() ? file : join(server.root, 'index.html');
}

// Installed before any page script: notes when "Karvelo" and the first card's title are first
// drawn, and when the live app has replaced a prerendered frame; keeps the timestamps of
// animation frames while recording is on. The frame loop runs only while recording: a page
// that asks for every frame is drawn on every frame, which changes how its start-up is
// scheduled. Page-side code is plain text: the TypeScript runner would wrap functions in
// helpers the page does not have.
const probe = `
  window.__frames = [];
  window.__recording = false;
  function hasText(text) {
    if (!document.body) return false;
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) if (walker.currentNode.nodeValue === text) return true;
    return false;
  }
  var seen = {};
  // "kind" when the frame that first shows it starts; "kindPainted" at the first task after
  // that frame, once its style, layout and paint are done.
  var afterFrame = new MessageChannel();
  var painted = [];
  afterFrame.port1.onmessage = function () { window.__report(painted.shift() + 'Painted', performance.now()); };
  function note(kind) {
    if (seen[kind]) return;
    seen[kind] = true;
    requestAnimationFrame(function () {
      window.__report(kind, performance.now());
      painted.push(kind);
      afterFrame.port2.postMessage(null);
    });
  }
  var observer = new MutationObserver(function () {
    if (hasText('Karvelo')) note('visible');
    if (hasText('Çiftçi Eğitim Filmi')) note('card');
    if (seen.visible && seen.card && !document.querySelector('[${prerenderedAttribute}]')) {
      note('live');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  // The largest paint so far: the browser's own measure of when the page looks loaded.
  window.__lcp = NaN;
  new PerformanceObserver(function (entries) {
    entries.getEntries().forEach(function (entry) { window.__lcp = entry.startTime; });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // One loop at a time: a loop left over from an earlier recording ends at its next frame.
  var loop = 0;
  function frames(id) {
    return function frame(now) {
      if (!window.__recording || id !== loop) return;
      window.__frames.push(now);
      requestAnimationFrame(frame);
    };
  }
  window.__startRecording = function () {
    window.__frames = [];
    window.__recording = true;
    requestAnimationFrame(frames(++loop));
  };
`;

const cardsAtRest = cardsAtRestScript(3);
const startRecording = 'window.__startRecording();';
const stopRecording = '(function () { window.__recording = false; return window.__frames; })()';

type Marks = { visible: number; visiblePainted: number; card: number; live: number };
type Visit = Marks & {
  /** Largest contentful paint. */
  lcp: number;
  /** What the page fetches to start: the bundles it names, its fonts, images and files. */
  bytes: number;
  fontBytes: number;
  /** Code the app fetches later by itself: the screens beyond the home, once it is live. */
  laterBytes: number;
};

/**
 * Lighthouse's slow 4G: 150 ms and 1.6 Mbit/s down, 750 kbit/s up, for each of a page's
 * requests (CDP's network emulation).
 */
const weakLink = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
type Link = 'loopback' | 'weak';

/** A page as a cheap phone loads it: the CPU 4x slower, over `link`. */
async function slowDown(context: BrowserContext, page: Page, link: Link): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (link === 'weak') {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', weakLink);
  }
}

async function throttledContext(browser: Browser): Promise<BrowserContext> {
  // The measuring scripts are evaluated as text, which the app's Content-Security-Policy forbids.
  return browser.newContext({ viewport: { width: 400, height: 800 }, bypassCSP: true });
}

/**
 * Loads `origin` in a page of `context`, CPU slowed down 4x, and returns its marks; `settle`
 * runs once it has settled, before the page closes.
 */
async function visit(
  context: BrowserContext,
  server: ExportServer,
  waitForCard: boolean,
  settle?: (page: Page) => Promise<unknown>,
  link: Link = 'loopback',
): Promise<Visit> {
  const page = await context.newPage();
  const marks: Partial<Marks> = {};
  const done = new Promise<void>(
    (resolve) =>
      void page.exposeFunction('__report', (kind: keyof Marks, t: number) => {
        marks[kind] = t;
        if (marks.visiblePainted !== undefined && (!waitForCard || marks.live !== undefined)) resolve();
      }),
  );
  await page.addInitScript({ content: probe });
  await slowDown(context, page, link);
  // What the page itself fetches over the network (not from its worker's cache, and not the
  // worker's own copy of the shell, which it makes once in the background).
  const fetched: Promise<string | null>[] = [];
  page.on('requestfinished', (request) => {
    // A response still pending when the page closes rejects; it must not end the benchmark.
    const url = request
      .response()
      .then((response) => (response && !response.fromServiceWorker() ? request.url() : null))
      .catch(() => null);
    fetched.push(url);
  });
  await page.goto(server.origin, { waitUntil: 'load' });
  // A visit whose marks never come (it happens, rarely, at 4x slowdown) counts as missing.
  const timedOut = await Promise.race([
    done.then(() => false),
    new Promise<boolean>((r) => setTimeout(() => r(true), 30000)),
  ]);
  if (timedOut) console.log(`  a visit of ${server.origin} gave no start-up marks; left out`);
  // Everything the visit fetches: fonts and images arrive after the app has started.
  await page.waitForFunction("document.fonts.status === 'loaded'", undefined, { polling: 250 });
  await page.waitForLoadState('networkidle');
  const urls = await Promise.all(fetched);
  const files = [
    ...new Set(urls.map((url) => (url === null ? null : exportFile(server, url))).filter((file) => file !== null)),
  ];
  const fonts = files.filter((file) => /\.(ttf|woff2?)$/.test(file));
  const later = laterCode(server.root, readFileSync(join(server.root, 'index.html'), 'utf8')).filter((file) =>
    files.includes(file),
  );
  const lcp = await page.evaluate<number>('window.__lcp');
  await settle?.(page);
  await page.close();
  const bytesOf = (list: string[]) => list.reduce((sum, file) => sum + gzipBytes(file), 0);
  return {
    visible: marks.visible ?? NaN,
    visiblePainted: marks.visiblePainted ?? NaN,
    card: marks.card ?? NaN,
    live: marks.live ?? NaN,
    lcp,
    bytes: bytesOf(files.filter((file) => !later.includes(file))),
    fontBytes: bytesOf(fonts),
    laterBytes: bytesOf(later),
  };
}

/**
 * A first visit in a fresh browser profile, then a second one once the first page's worker is
 * in (waited for in that page: a page opened only to wait would be the second visit).
 */
async function firstAndSecondVisit(browser: Browser, server: ExportServer, isApp: boolean) {
  const context = await throttledContext(browser);
  const workerIn = (page: Page) => page.evaluate('navigator.serviceWorker.ready.then(function () { return true; })');
  const first = await visit(context, server, isApp, isApp ? workerIn : undefined);
  const second = await visit(context, server, isApp);
  await context.close();
  return { first, second };
}

/** A first visit in a fresh browser profile over the weak link. */
async function weakLinkVisit(browser: Browser, server: ExportServer, waitForLive: boolean): Promise<Visit> {
  const context = await throttledContext(browser);
  const first = await visit(context, server, waitForLive, undefined, 'weak');
  await context.close();
  return first;
}

// Page-side: from the click on the first card (the film) until the first task after the
// frame that shows its screen, whose player is the page's first frame element.
const filmShownAfterClick = `window.__tap = new Promise(function (done) {
  document.addEventListener('click', function (event) {
    var clicked = event.timeStamp;
    var observer = new MutationObserver(function () {
      if (!document.querySelector('iframe')) return;
      observer.disconnect();
      requestAnimationFrame(function () {
        var after = new MessageChannel();
        after.port1.onmessage = function () { done(performance.now() - clicked); };
        after.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, { capture: true, once: true });
}); true`;

/**
 * A first visit's first tap on a card, once the page has settled (the home live, everything
 * it fetches by itself in), to the frame that shows the card's screen.
 */
async function firstTap(browser: Browser, server: ExportServer, link: Link): Promise<number> {
  const context = await throttledContext(browser);
  const page = await context.newPage();
  await page.exposeFunction('__report', () => {});
  await page.addInitScript({ content: probe });
  await slowDown(context, page, link);
  await openApp(page, server.origin);
  await page.waitForFunction(cardsAtRest, undefined, { polling: 250 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(filmShownAfterClick);
  await page.locator('[data-testid="content-card-0"]').click();
  const ms = await Promise.race([
    page.evaluate<number>('window.__tap'),
    new Promise<number>((resolve) => setTimeout(() => resolve(NaN), 30000)),
  ]);
  if (Number.isNaN(ms)) console.log(`  a tap on ${server.origin} showed no screen; left out`);
  await context.close();
  return ms;
}

function slowShare(frames: number[]): { share: number; frames: number } {
  const deltas = frames.slice(1).map((t, i) => t - frames[i]);
  return { share: deltas.filter((d) => d > 20).length / Math.max(1, deltas.length), frames: deltas.length };
}

/** Frames while the cards enter, then while the header collapses under a smooth scroll. */
async function measureSmoothness(browser: Browser, server: ExportServer) {
  const context = await throttledContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript({ content: probe });
  await page.exposeFunction('__report', () => {});
  // Record from the frame in which the live app's first card starts to move until the frame
  // in which the last is at rest (the prerendered first frame holds the cards still): what
  // the page does once they are still is not part of their entrance.
  await page.addInitScript({
    content: `requestAnimationFrame(function watch() {
      var card = document.querySelector('[data-testid="content-card-0"]');
      if (card && !document.querySelector('[${prerenderedAttribute}]') && Number(getComputedStyle(card).opacity) > 0) {
        window.__startRecording();
        requestAnimationFrame(function settle() {
          if (${cardsAtRest}) window.__entrance = ${stopRecording};
          else requestAnimationFrame(settle);
        });
      } else requestAnimationFrame(watch);
    });`,
  });
  await page.goto(server.origin);
  await page.waitForFunction('window.__entrance', undefined, { polling: 250 });
  const entrance = slowShare(await page.evaluate<number[]>('window.__entrance'));
  // The collapse is measured once start-up has settled (fonts and images in).
  await page.waitForFunction("document.fonts.status === 'loaded'", undefined, { polling: 250 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(startRecording);
  // A steady drag: 8 px a frame until the header has fully collapsed, and as far again.
  await page.evaluate(`new Promise(function (done) {
    var scroller = document.querySelector('[data-testid="home-scroll"]');
    function step() {
      scroller.scrollTop += 8;
      if (scroller.scrollTop >= 328) done(); else requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  })`);
  const collapse = slowShare(await page.evaluate<number[]>(stopRecording));
  await context.close();
  return { entrance, collapse };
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

/** Retained heap once a first visit has settled: the home at rest, fonts and images in. */
async function settledHeap(browser: Browser, server: ExportServer, isApp: boolean): Promise<number> {
  const context = await throttledContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(server.origin);
  await page.getByText('Karvelo', { exact: true }).first().waitFor();
  if (isApp) await page.waitForFunction(cardsAtRest, undefined, { polling: 250 });
  await page.waitForFunction("document.fonts.status === 'loaded'", undefined, { polling: 250 });
  await page.waitForLoadState('networkidle');
  const bytes = await retainedBytes(cdp);
  await context.close();
  return bytes;
}

/** Retained heap after 30 open/close cycles of a viewer, against the heap after the first. */
async function viewerHeapGrowth(browser: Browser, server: ExportServer, card: RegExp, caption: string) {
  const context = await throttledContext(browser);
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
  return last / first;
}

/** The measured value a fraction `at` of the way up (0.25: the lower quartile). */
const quantile = (values: number[], at: number) => {
  const measured = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  return measured[Math.round((measured.length - 1) * at)];
};

// Of an even count, the upper of the two middle values.
const median = (values: number[]) => quantile(values, 0.5);

/**
 * The runs' own ratios: each run loads both apps one after the other, so a moment when the
 * machine is slower counts against both.
 */
const runRatios = (app: number[], blank: number[]) =>
  app.map((value, i) => value / blank[i]).filter((ratio) => Number.isFinite(ratio));

type Row = {
  measure: string;
  unit: 'ms' | 'kB' | '%' | '×';
  app: number;
  blank?: number;
  /** The paired ratio of interleaved timings, in place of the ratio of the two medians. */
  ratio?: number;
  /**
   * The middle half of the runs' own ratios: how far this machine's noise moves one run, so
   * a change smaller than this is no result.
   */
  spread?: { low: number; high: number };
  /** The most the app may reach: a ratio to the blank app, or a value of its own. */
  budget?: { ratio: number } | { max: number };
};

/** A start-up time of both apps: their medians, and the ratio of the runs' own. */
function startupRow(measure: string, app: number[], blank: number[], ratioBudget?: number): Row {
  const ratios = runRatios(app, blank);
  return {
    measure,
    unit: 'ms',
    app: median(app),
    blank: median(blank),
    ratio: median(ratios),
    ...(ratios.length > 0 && { spread: { low: quantile(ratios, 0.25), high: quantile(ratios, 0.75) } }),
    ...(ratioBudget !== undefined && { budget: { ratio: ratioBudget } }),
  };
}

const ratioOf = (row: Row) => row.ratio ?? row.app / (row.blank ?? NaN);

function verdict(row: Row): string {
  if (!row.budget) return '';
  const ok = 'ratio' in row.budget ? ratioOf(row) <= row.budget.ratio : row.app <= row.budget.max;
  return ok ? 'ok' : 'FAIL';
}

function format(value: number | undefined, unit: Row['unit']): string {
  if (value === undefined) return '';
  if (unit === 'kB') return (value / 1000).toFixed(1);
  if (unit === '%') return (value * 100).toFixed(1);
  if (unit === '×') return value.toFixed(2);
  return value.toFixed(0);
}

function printTable(rows: Row[]): boolean {
  console.log(
    `\nmedian of ${runs} interleaved runs (start-up ratios: the median of each run's own), CPU 4x slower, 400x800\n`,
  );
  console.log(
    `${'measure'.padEnd(60)}${'Karvelo'.padStart(10)}${'blank'.padStart(10)}${'ratio'.padStart(8)}${'middle half'.padStart(13)}  budget`,
  );
  for (const row of rows) {
    const ratio = row.blank ? ratioOf(row).toFixed(2) : '';
    const spread = row.spread ? `${row.spread.low.toFixed(2)}–${row.spread.high.toFixed(2)}` : '';
    const name = `${row.measure} (${row.unit})`.padEnd(60);
    const values = format(row.app, row.unit).padStart(10) + format(row.blank, row.unit).padStart(10);
    console.log(`${name}${values}${ratio.padStart(8)}${spread.padStart(13)}  ${verdict(row)}`);
  }
  return rows.every((row) => verdict(row) !== 'FAIL');
}

async function main() {
  console.log('building this app and a blank Expo app…');
  prepareBlankApp();
  const appAndroid = join(work, 'app-android');
  const blankWeb = join(blankDir, 'dist');
  const blankAndroid = join(blankDir, 'dist-android');
  await buildStandInRelease(buildDir, { reuse: reuseBuilds });
  if (!reuseBuilds || !existsSync(appAndroid)) {
    const settings = standInBuildEnv(standInPorts(buildDir));
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', appAndroid], {
      cwd: root,
      env: { ...expoEnv, ...settings },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankWeb], blankDir);
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', blankAndroid], blankDir);
  }
  console.log('measuring…');

  const appServer = await serveExport(buildDir);
  const liveServer = await serveExport(withoutFirstFrame(buildDir, join(work, 'app-without-frame')));
  const blankServer = await serveExport(blankWeb);
  const blankHintedServer = await serveExport(withCompileHint(blankWeb, join(work, 'blank-hinted')));
  const floorServer = await serveExport(floorOf(buildDir, join(work, 'app-floor')));
  // BENCH_TAP_BASELINE=<web export>: the first tap measured against another release, paired.
  const tapBaseline = process.env.BENCH_TAP_BASELINE;
  const tapBaselineServer = tapBaseline ? await serveExport(tapBaseline) : null;
  const browser = await launchBrowser();
  const fewCoresBrowser = await launchBrowser(fewCoresChromium());
  try {
    const framed: Visit[] = [];
    const live: { first: Visit; second: Visit }[] = [];
    const blank: { first: Visit; second: Visit }[] = [];
    const blankHinted: Visit[] = [];
    const fewCoresLive: Visit[] = [];
    const fewCoresBlank: Visit[] = [];
    const fewCoresBlankHinted: Visit[] = [];
    for (let i = 0; i < runs; i++) {
      console.log(`start-up, run ${i + 1} of ${runs}`);
      framed.push((await firstAndSecondVisit(browser, appServer, true)).first);
      live.push(await firstAndSecondVisit(browser, liveServer, true));
      blank.push(await firstAndSecondVisit(browser, blankServer, false));
      blankHinted.push((await firstAndSecondVisit(browser, blankHintedServer, false)).first);
      fewCoresLive.push((await firstAndSecondVisit(fewCoresBrowser, liveServer, true)).first);
      fewCoresBlank.push((await firstAndSecondVisit(fewCoresBrowser, blankServer, false)).first);
      fewCoresBlankHinted.push((await firstAndSecondVisit(fewCoresBrowser, blankHintedServer, false)).first);
    }
    const weak = { framed: [] as Visit[], floor: [] as Visit[], live: [] as Visit[], blank: [] as Visit[] };
    for (let i = 0; i < runs; i++) {
      console.log(`weak link, run ${i + 1} of ${runs}`);
      weak.floor.push(await weakLinkVisit(browser, floorServer, false));
      weak.framed.push(await weakLinkVisit(browser, appServer, true));
      weak.live.push(await weakLinkVisit(browser, liveServer, true));
      weak.blank.push(await weakLinkVisit(browser, blankServer, false));
    }
    const taps = { loopback: [] as number[], weak: [] as number[], baseline: [] as number[] };
    for (let i = 0; i < runs; i++) {
      console.log(`first tap, run ${i + 1} of ${runs}`);
      taps.loopback.push(await firstTap(browser, appServer, 'loopback'));
      if (tapBaselineServer) taps.baseline.push(await firstTap(browser, tapBaselineServer, 'loopback'));
      taps.weak.push(await firstTap(browser, appServer, 'weak'));
    }
    const m = <T>(list: T[], pick: (item: T) => number) => median(list.map(pick));
    const smooth: Awaited<ReturnType<typeof measureSmoothness>>[] = [];
    for (let i = 0; i < runs; i++) smooth.push(await measureSmoothness(browser, appServer));
    const heaps = { app: [] as number[], blank: [] as number[] };
    for (let i = 0; i < 3; i++) {
      heaps.app.push(await settledHeap(browser, appServer, true));
      heaps.blank.push(await settledHeap(browser, blankServer, false));
    }
    const pageHeap = await viewerHeapGrowth(browser, appServer, /^KV34 Arazi/, 'Yükleniyor...');
    const filmHeap = await viewerHeapGrowth(browser, appServer, /^Çiftçi Eğitim Filmi/, 'Video yükleniyor...');

    const blankHermes = hermesBytes(blankAndroid);
    const blankJs = webJsGzipBytes(blankWeb);
    const painted = (visits: Visit[]) => visits.map((v) => v.visiblePainted);
    const [liveFirst, liveSecond] = [live.map((v) => v.first), live.map((v) => v.second)];
    const [blankFirst, blankSecond] = [blank.map((v) => v.first), blank.map((v) => v.second)];
    const rows: Row[] = [
      startupRow(
        '"Karvelo" painted, first visit, live app only',
        painted(liveFirst),
        painted(blankFirst),
        budgets.startupFirstVisit,
      ),
      startupRow(
        '  against the blank app with the compile hint',
        painted(liveFirst),
        painted(blankHinted),
        budgets.startupFirstVisitHinted,
      ),
      startupRow('  on two cores', painted(fewCoresLive), painted(fewCoresBlank), budgets.startupFirstVisit),
      startupRow(
        '  on two cores, against the blank app with the hint',
        painted(fewCoresLive),
        painted(fewCoresBlankHinted),
        budgets.startupFirstVisitHinted,
      ),
      startupRow(
        '"Karvelo" visible (frame start), first visit, live app only',
        liveFirst.map((v) => v.visible),
        blankFirst.map((v) => v.visible),
      ),
      startupRow(
        '"Karvelo" painted, warm 2nd visit, live app only',
        painted(liveSecond),
        painted(blankSecond),
        budgets.startupWarmVisit,
      ),
      {
        measure: 'first card tappable after visible, live app only',
        unit: 'ms',
        app: m(live, (v) => v.first.live - v.first.card),
        budget: { max: 100 },
      },
      {
        measure: '"Karvelo" painted, first visit, with first frame',
        unit: 'ms',
        app: m(framed, (v) => v.visiblePainted),
      },
      { measure: 'app running (live screen replaced the frame)', unit: 'ms', app: m(framed, (v) => v.live) },
      {
        measure: 'first visit transfer (everything, gzip)',
        unit: 'kB',
        app: m(framed, (v) => v.bytes),
        blank: m(blank, (v) => v.first.bytes),
        budget: { max: budgets.firstVisitBytes },
      },
      { measure: '  of which fonts', unit: 'kB', app: m(framed, (v) => v.fontBytes) },
      { measure: 'fetched by the app once live (other screens)', unit: 'kB', app: m(framed, (v) => v.laterBytes) },
      startupRow(
        'weak link: "Karvelo" painted, first frame, against the floor',
        painted(weak.framed),
        painted(weak.floor),
        budgets.weakLinkFirstFrame,
      ),
      startupRow(
        'weak link: "Karvelo" painted, live app only',
        painted(weak.live),
        painted(weak.blank),
        budgets.weakLinkLive,
      ),
      startupRow(
        'weak link: largest paint, live app only',
        weak.live.map((v) => v.lcp),
        weak.blank.map((v) => v.lcp),
        budgets.weakLinkLargestPaint,
      ),
      { measure: 'weak link: app running (frame replaced)', unit: 'ms', app: m(weak.framed, (v) => v.live) },
      { measure: 'first tap on a card to its screen', unit: 'ms', app: median(taps.loopback) },
      ...(tapBaselineServer ? [startupRow('  against BENCH_TAP_BASELINE, paired', taps.loopback, taps.baseline)] : []),
      { measure: 'weak link: first tap on a card to its screen', unit: 'ms', app: median(taps.weak) },
      {
        measure: 'web JS, gzip',
        unit: 'kB',
        app: webJsGzipBytes(buildDir),
        blank: blankJs,
        budget: { ratio: budgets.webJsGzip },
      },
      {
        measure: 'Hermes bundle',
        unit: 'kB',
        app: hermesBytes(appAndroid),
        blank: blankHermes,
        budget: { ratio: budgets.hermes },
      },
      {
        measure: 'frames over 20 ms while the cards enter',
        unit: '%',
        app: m(smooth, (s) => s.entrance.share),
        budget: { max: budgets.slowFrameShare },
      },
      {
        measure: 'frames over 20 ms while the header collapses',
        unit: '%',
        app: m(smooth, (s) => s.collapse.share),
        budget: { max: budgets.slowFrameShare },
      },
      {
        measure: 'retained JS heap once the first visit has settled',
        unit: 'kB',
        app: median(heaps.app),
        blank: median(heaps.blank),
        budget: { ratio: budgets.settledHeap },
      },
      {
        measure: `retained heap, ${viewerCycles} opens of the page viewer`,
        unit: '×',
        app: pageHeap,
        budget: { max: budgets.heapGrowth },
      },
      {
        measure: `retained heap, ${viewerCycles} opens of the film viewer`,
        unit: '×',
        app: filmHeap,
        budget: { max: budgets.heapGrowth },
      },
    ];
    const met = printTable(rows);
    // The build tests hold the exports to budgets of the blank app's recorded figures.
    for (const [name, measured, recorded] of [
      ['web JS gzip', blankJs, blankApp.webJsGzip],
      ['Hermes bundle', blankHermes, blankApp.hermes],
    ] as const) {
      if (Math.abs(measured / recorded - 1) > 0.02) {
        console.log(
          `note: the blank app's ${name} is now ${measured} bytes; update blankApp in scripts/lib/measures.ts`,
        );
      }
    }
    console.log(met ? '\nall budgets met' : '\nsome budgets FAILED');
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await fewCoresBrowser.close();
    await Promise.all(
      [appServer, liveServer, blankServer, blankHintedServer, floorServer, tapBaselineServer].map((server) =>
        server?.close(),
      ),
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
