// The release's main paths in Gecko (Firefox) and WebKit (the engine of every iPhone browser),
// as in Chromium: home, a card to its screen, a guide framed, sharing, back, forward and reload
// at an address, the film, a mistyped address, and no page error on the way.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startAppStandIn, type AppStandIn } from '../demo/standIn';
import { cardsAtRestScript } from '../scripts/lib/browser';
import { filesUnder } from '../scripts/lib/measures';
import { prerenderedAttribute } from '../src/startup/markers';

import { buildDir, testPorts } from './config';
import { missingFor, startEngine, waitUntil, type Driver, type EngineName } from './engines';

const screenshotDir = join(buildDir, 'screens');

// WebKitGTK's page process has crashed once, on a machine busy with a second test run, and took
// its session with it: a test runs once more, in a new session, with the first try's errors on
// the log. A fault of the app fails both tries.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

// Each page of the copy the engines are served records its uncaught errors from its first
// script on: WebDriver has no way to listen to a page's errors in every engine.
const recorder = `window.smokeErrors = [];
addEventListener('error', function (event) {
  if (event instanceof ErrorEvent) window.smokeErrors.push(String(event.message));
}, true);
addEventListener('unhandledrejection', function (event) {
  window.smokeErrors.push('unhandled rejection: ' + String(event.reason));
});
`;

function copyWithRecorder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'karvelo-engines-'));
  cpSync(buildDir, dir, { recursive: true });
  writeFileSync(join(dir, 'smoke-errors.js'), recorder);
  for (const page of filesUnder(dir).filter((file) => file.endsWith('.html'))) {
    const html = readFileSync(page, 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(html)?.[0];
    if (!policy) throw new Error(`${page} has no policy to put the recorder after`);
    writeFileSync(page, html.replace(policy, `${policy}<script src="/smoke-errors.js"></script>`));
  }
  return dir;
}

/** Marks the shown button whose name (its label, else its text) starts with `name`, for a real click. */
const markButton = (name: string) => `(() => {
  const wanted = ${JSON.stringify(name)};
  for (const old of document.querySelectorAll('[data-smoke]')) old.removeAttribute('data-smoke');
  const shown = [...document.querySelectorAll('[role="button"], button')].filter((element) => {
    const label = element.getAttribute('aria-label');
    // A card's text starts with its icon's glyph.
    const named = label ? label.startsWith(wanted) : (element.textContent || '').replace(/\\s+/g, ' ').includes(wanted);
    const box = element.getBoundingClientRect();
    return named && box.width > 0 && box.height > 0 && element.closest('[aria-hidden="true"]') === null;
  });
  // The screens beneath stay in the page: the one in front comes last.
  const found = shown[shown.length - 1];
  if (found) found.setAttribute('data-smoke', '');
  return Boolean(found);
})()`;

const headingShown = (text: string) =>
  `[...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent.replace(/\\s+/g, ' ').trim().startsWith(${JSON.stringify(text)}))`;

const engines = (['gecko', 'webkit'] as const).map((engine) => [engine, missingFor(engine)] as const);

describe.each(engines)('%s', (engine: EngineName, missing) => {
  let browser: Driver;
  let served: string;
  let standIn: AppStandIn;
  let origin: string;

  beforeAll(async () => {
    if (missing.length > 0) {
      throw new Error(`${missing.join(', ')} not found: .ci/run installs firefox-esr, webkit2gtk-driver and xvfb`);
    }
    served = copyWithRecorder();
    const ports = testPorts();
    standIn = await startAppStandIn(served, ports.app, ports.site);
    origin = standIn.origin;
    mkdirSync(screenshotDir, { recursive: true });
    browser = await startEngine(engine);
  }, 120000);

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
    if (served) rmSync(served, { recursive: true, force: true });
  });

  beforeEach(async () => {
    if (await browser.alive()) return;
    await browser.close();
    browser = await startEngine(engine);
  }, 120000);

  afterEach(async () => {
    // Errors of the page in front, since it loaded.
    expect(await browser.evaluate<string[]>('window.smokeErrors || []')).toEqual([]);
  });

  const until = (expression: string, what = expression) => waitUntil(() => browser.evaluate<boolean>(expression), what);
  const tap = async (name: string) => {
    await until(markButton(name), `a button named ${name}`);
    await browser.click('[data-smoke]');
  };
  const at = (path: string) => until(`location.pathname === ${JSON.stringify(path)}`, `the address ${path}`);
  // The page's first frame has the same header and cards: a tap is made on the live app's.
  const live = `document.querySelector('[${prerenderedAttribute}]') === null`;
  const openHome = async () => {
    await browser.goto(origin);
    await until(live, 'the live app');
    await until(headingShown('Karvelo'), 'the home header');
    await until(markButton('Çiftçi Eğitim Filmi'), 'the first card');
  };

  it('opens home with its cards, credits and footer', async () => {
    await openHome();
    for (const card of ['KV34 Arazi Tahribatı', 'İyi Uygulama Örnekleri']) {
      expect(await browser.evaluate(markButton(card))).toBe(true);
    }
    await until(`document.fonts.status === 'loaded'`, 'the fonts');
    expect(await browser.evaluate(`document.body.textContent.includes('İletişim')`)).toBe(true);
    expect(await browser.evaluate('document.title')).toBe('Karvelo');
    await until(cardsAtRestScript(3), 'the cards at rest');
    await browser.screenshot(join(screenshotDir, `${engine}-home.png`));
  });

  it('goes from a card to its screen, and a guide shows its page framed', async () => {
    await openHome();
    await tap('İyi Uygulama Örnekleri');
    await at('/uygulamalar');
    await until(`document.title === 'İyi Uygulama Örnekleri · Karvelo'`);
    await until(cardsAtRestScript(), 'the cards at rest');
    await browser.screenshot(join(screenshotDir, `${engine}-practices.png`));
    await tap('Akıllı Sulama');
    await at('/uygulamalar/akilli-sulama');
    await waitUntil(
      () => browser.evaluateInFrame<boolean>(`document.getElementById('page-id') !== null`),
      'the guide in its frame',
    );
    await until(`!document.body.textContent.includes('Yükleniyor...')`, 'the loading cover to go');
    await browser.screenshot(join(screenshotDir, `${engine}-guide.png`));
  });

  it('hands on the public address with "Paylaş"', async () => {
    await browser.goto(`${origin}/belge`);
    await tap('Paylaş');
    await until(
      `document.body.textContent.includes('Bağlantı kopyalandı') || document.body.textContent.includes('Bağlantı paylaşılamadı')`,
      'what sharing did',
    );
    expect(await browser.evaluate(`document.body.textContent.includes('Bağlantı kopyalandı')`)).toBe(true);
  });

  it('walks back and forward through the screens it was tapped to, and reloads in place', async () => {
    await openHome();
    await tap('İyi Uygulama Örnekleri');
    await at('/uygulamalar');
    await tap('Tarımsal Atıklardan');
    await at('/uygulamalar/kompost');
    await browser.reload();
    await until(headingShown('Tarımsal Atıklardan'), 'the guide after a reload');
    await browser.back();
    await at('/uygulamalar');
    await until(headingShown('İyi Uygulama Örnekleri'), 'the list');
    await browser.back();
    await at('/');
    await until(headingShown('Karvelo'), 'home');
    await browser.forward();
    await at('/uygulamalar');
    await browser.forward();
    await at('/uygulamalar/kompost');
    await until(headingShown('Tarımsal Atıklardan'), 'the guide again');
  });

  it('opens an address with the screens beneath it, which the app bar walks up', async () => {
    await browser.goto(`${origin}/uygulamalar/kompost`);
    await until(headingShown('Tarımsal Atıklardan'), 'the guide');
    await browser.reload();
    await until(headingShown('Tarımsal Atıklardan'), 'the guide after a reload');
    await tap('Geri');
    await at('/uygulamalar');
    await until(headingShown('İyi Uygulama Örnekleri'), 'the list');
    await tap('Geri');
    await at('/');
    await until(headingShown('Karvelo'), 'home');
  });

  it('plays the film at its address', async () => {
    await browser.goto(`${origin}/film`);
    await until(headingShown('Çiftçi Eğitim Filmi'), 'the film viewer');
    await waitUntil(
      () => browser.evaluateInFrame<boolean>(`document.querySelector('video')?.getAttribute('controls') === 'true'`),
      'the film with its controls',
    );
    await browser.screenshot(join(screenshotDir, `${engine}-film.png`));
  });

  it('opens home for a mistyped address', async () => {
    await browser.goto(`${origin}/uygulamalr/kompst`);
    await at('/');
    await until(headingShown('Karvelo'), 'home');
  });
});
