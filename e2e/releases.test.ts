import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { writeServiceWorker } from '../scripts/finishWebExport';
import { launchBrowser, openApp } from '../scripts/lib/browser';
import { filesUnder } from '../scripts/lib/measures';
import { serveStatic, type Listener } from '../scripts/lib/staticServer';
import { prerenderedAttribute } from '../src/startup/markers';

import { buildDir, contact } from './config';

// A site that is first the test build and then a new release of it, as a host would serve
// them one after the other; each test has a site of its own.
let browser: Browser;
let site: string;
let server: Listener;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  site = mkdtempSync(join(tmpdir(), 'karvelo-site-'));
  cpSync(buildDir, site, { recursive: true });
  server = await serveStatic({ root: site });
});

afterEach(async () => {
  await server?.close();
  if (site) rmSync(site, { recursive: true, force: true });
});

const newPhone = '+90 312 111 22 33';

/** The next release: another contact number, so new bundles under new names, and its worker. */
async function publishNextRelease() {
  const scripts = join(site, '_expo/static/js/web');
  const bundles = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  const renamed = new Map(
    bundles.map((name, i) => [name, name.replace(/-[0-9a-f]{32}\.js$/, `-${'e'.repeat(31)}${i}.js`)]),
  );
  // In the page the number is HTML text (any "&" escaped), in the bundle a string.
  const replace = (text: string) =>
    [contact.phone, contact.phone.replace(/&/g, '&amp;'), ...bundles].reduce(
      (result, old) => result.split(old).join(renamed.get(old) ?? newPhone),
      text,
    );
  for (const bundle of bundles) {
    writeFileSync(join(scripts, renamed.get(bundle)!), replace(readFileSync(join(scripts, bundle), 'utf8')));
    rmSync(join(scripts, bundle));
  }
  for (const page of filesUnder(site).filter((file) => file.endsWith('.html'))) {
    writeFileSync(page, replace(readFileSync(page, 'utf8')));
  }
  await writeServiceWorker(site);
}

/** One visit: the phone number of the page it was served, and the one the running app shows. */
async function visit(context: BrowserContext) {
  const page = await context.newPage();
  const response = await page.goto(server.origin);
  const frame = /\+90 312[^<]*/.exec((await response?.text()) ?? '')?.[0] ?? null;
  await page.locator(`[${prerenderedAttribute}]`).waitFor({ state: 'detached' });
  const live = await page.getByText(/^\+90 312/).textContent();
  return { page, frame: frame?.replace(/&amp;/g, '&') ?? null, live };
}

describe('a new release', () => {
  it('takes over on a later visit, and no visit mixes the two releases', async () => {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const first = await visit(context);
    expect(first).toMatchObject({ frame: contact.phone, live: contact.phone });
    await first.page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    await first.page.close();

    await publishNextRelease();
    const seen: { frame: string | null; live: string | null }[] = [];
    // The old release serves visits until the new one's worker is in and no old page is open.
    for (let attempt = 0; attempt < 10 && seen.at(-1)?.live !== newPhone; attempt++) {
      const { page, frame, live } = await visit(context);
      seen.push({ frame, live });
      // The check for a new worker that the browser makes on a visit, made now and waited for.
      await page.evaluate(() =>
        navigator.serviceWorker.ready
          .then((registration) => registration.update().then(() => registration))
          .then(
            (registration) =>
              new Promise<void>((resolve) => {
                const installing = registration.installing;
                if (!installing) return resolve();
                installing.addEventListener('statechange', () => {
                  if (installing.state !== 'installing') resolve();
                });
              }),
          ),
      );
      await page.close();
    }
    expect(seen.at(-1)).toEqual({ frame: newPhone, live: newPhone });
    for (const { frame, live } of seen) expect(frame).toBe(live);
    await context.close();
  });

  it('announces itself to a page of the old one, and "Yenile" reloads it once into the new one', async () => {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const first = await visit(context);
    await first.page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    await first.page.close();
    // A visit the release's worker serves, as every later one is.
    const open = await visit(context);
    expect(await open.page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const errors: string[] = [];
    open.page.on('pageerror', (error) => errors.push(error.message));

    await publishNextRelease();
    expect(await open.page.getByText('Yeni sürüm hazır').count()).toBe(0);
    await open.page.evaluate(() => navigator.serviceWorker.ready.then((registration) => registration.update()));
    await open.page.getByText('Yeni sürüm hazır').waitFor();
    // Nothing changes on its own while the bar waits.
    expect(await open.page.getByText(/^\+90 312/).textContent()).toBe(contact.phone);
    const reloads: string[] = [];
    open.page.on('load', () => reloads.push(open.page.url()));
    await open.page.getByRole('button', { name: 'Yenile' }).click();
    await open.page.getByText(newPhone).waitFor();
    await open.page.locator(`[${prerenderedAttribute}]`).waitFor({ state: 'detached' });
    expect(reloads).toHaveLength(1);
    expect(await open.page.getByText('Yeni sürüm hazır').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Page-side: each file named for its content the page fetched, with where the browser took it. */
function contentNamedSources(): string[][] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\/(_expo|assets|fonts)\//.test(new URL(entry.name).pathname))
    .map((entry) => [
      new URL(entry.name).pathname,
      (entry as PerformanceResourceTiming & { workerFinalSourceType?: string }).workerFinalSourceType ?? '',
    ]);
}

describe('a release’s worker', () => {
  it('gives the files named for their content straight from its copy, without its script', async () => {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const first = await visit(context);
    await first.page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    await first.page.close();

    const { page } = await visit(context);
    // The logos of the credits and the footer come once the home has entered.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/assets/')));
    const sources = await page.evaluate(contentNamedSources);
    const bundles = readdirSync(join(site, '_expo/static/js/web')).filter((name) => name.endsWith('.js'));
    expect(
      sources
        .filter(([path]) => path.startsWith('/_expo/'))
        .map(([path]) => basename(path))
        .sort(),
    ).toEqual(bundles.sort());
    // "cache": the browser's own route to the worker's copy; "" would be the worker's script.
    expect(sources.filter(([, source]) => source !== 'cache')).toEqual([]);
    await context.close();
  });

  it('keeps the bundle’s compiled code with its copy, so the first visit it serves compiles nothing', async () => {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const first = await visit(context);
    await first.page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    await first.page.close();

    const page = await context.newPage();
    const bundles = readdirSync(join(site, '_expo/static/js/web')).filter((name) => name.endsWith('.js'));
    await browser.startTracing(page, { categories: ['v8', 'disabled-by-default-v8.compile'] });
    await openApp(page, server.origin);
    // The screens' code comes once the home is on the screen.
    await page.waitForFunction(
      (names) => names.every((name) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(name))),
      bundles,
    );
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: { name: string; args?: { data?: { url?: string; consumedCacheSize?: number } } }[];
    };
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const fromCache = traceEvents
      .filter((event) => event.name === 'v8.compile' && event.args?.data?.url?.includes('/_expo/'))
      .map(({ args }) => [basename(args!.data!.url!), (args!.data!.consumedCacheSize ?? 0) > 0]);
    expect(fromCache.sort()).toEqual(bundles.map((name) => [name, true]).sort());
    await context.close();
  });
});
