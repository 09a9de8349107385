// The two browser engines besides Chromium that farmers open a shared link in: Gecko (Debian's
// Firefox ESR, over WebDriver BiDi with puppeteer-core) and WebKit (WebKitGTK's MiniBrowser,
// over WebDriver with selenium-webdriver, in a virtual X display). One small driver for both,
// so a test reads the same for each.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';

import { launch } from 'puppeteer-core';
import { Builder, By, type WebDriver } from 'selenium-webdriver';

import { freePort } from '../scripts/lib/staticServer';

export type EngineName = 'gecko' | 'webkit';

export type Driver = {
  goto(url: string): Promise<void>;
  /** Runs an expression in the app's page (not in a frame) and returns its value. */
  evaluate<T>(expression: string): Promise<T>;
  /** Runs an expression in the page of the first frame. */
  evaluateInFrame<T>(expression: string): Promise<T>;
  /** A real click on the page's element `selector`, as a user's. */
  click(selector: string): Promise<void>;
  back(): Promise<void>;
  forward(): Promise<void>;
  reload(): Promise<void>;
  screenshot(file: string): Promise<void>;
  /** Whether the session still answers: an engine's page process can crash. */
  alive(): Promise<boolean>;
  close(): Promise<void>;
};

const viewport = { width: 400, height: 800 };

export const firefoxPath = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
export const miniBrowserPath = process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const webKitDriverPath = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';

/** What an engine needs on this machine, missing: `.ci/run` installs it from Debian's packages. */
export function missingFor(engine: EngineName): string[] {
  const needs = engine === 'gecko' ? [firefoxPath] : [miniBrowserPath, webKitDriverPath, '/usr/bin/Xvfb'];
  return needs.filter((path) => !existsSync(path));
}

async function gecko(): Promise<Driver> {
  const browser = await launch({ browser: 'firefox', executablePath: firefoxPath, headless: true });
  const page = await browser.newPage();
  await page.setViewport(viewport);
  const frame = () => {
    const child = page.mainFrame().childFrames()[0];
    if (!child) throw new Error('the page has no frame');
    return child;
  };
  return {
    goto: async (url) => void (await page.goto(url)),
    evaluate: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    evaluateInFrame: <T>(expression: string) => frame().evaluate(expression) as Promise<T>,
    click: (selector) => page.click(selector),
    back: async () => void (await page.goBack()),
    forward: async () => void (await page.goForward()),
    reload: async () => void (await page.reload()),
    screenshot: async (file) => void (await page.screenshot({ path: file as `${string}.png` })),
    alive: async () => browser.connected && !page.isClosed(),
    close: () => browser.close(),
  };
}

/** A virtual display of its own for the test run, whatever else runs on the machine. */
async function startDisplay(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const display = await new Promise<string>((resolve, reject) => {
    let text = '';
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb stopped (${code}) before it had a display`)));
  });
  return { display, process: xvfb };
}

async function webkit(): Promise<Driver> {
  const { display, process: xvfb } = await startDisplay();
  const port = await freePort();
  const service = spawn(webKitDriverPath, [`--port=${port}`, '--host=127.0.0.1'], {
    env: { ...process.env, DISPLAY: display },
    stdio: 'ignore',
  });
  const stop = () => {
    service.kill();
    xvfb.kill();
  };
  let driver: WebDriver | undefined;
  try {
    for (let tries = 0; !driver; tries += 1) {
      try {
        driver = await new Builder()
          .usingServer(`http://127.0.0.1:${port}`)
          .withCapabilities({
            browserName: 'MiniBrowser',
            'webkitgtk:browserOptions': { binary: miniBrowserPath, args: ['--automation'] },
          })
          .build();
      } catch (error) {
        // The driver's service takes a moment to listen.
        if (tries > 100) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  } catch (error) {
    stop();
    throw error;
  }
  const session = driver;
  await session.manage().window().setRect(viewport);
  const run = <T>(expression: string) => session.executeScript<T>(`return (${expression});`);
  return {
    goto: (url) => session.get(url),
    evaluate: run,
    evaluateInFrame: async <T>(expression: string) => {
      await session.switchTo().frame(0);
      try {
        return await run<T>(expression);
      } finally {
        await session.switchTo().defaultContent();
      }
    },
    click: async (selector) => (await session.findElement(By.css(selector))).click(),
    back: () => session.navigate().back(),
    forward: () => session.navigate().forward(),
    reload: () => session.navigate().refresh(),
    screenshot: async (file) => writeFileSync(file, await session.takeScreenshot(), 'base64'),
    alive: () =>
      session.getTitle().then(
        () => true,
        () => false,
      ),
    close: async () => {
      await session.quit().catch(() => {});
      stop();
    },
  };
}

export function startEngine(engine: EngineName): Promise<Driver> {
  return engine === 'gecko' ? gecko() : webkit();
}

/** Waits until `expression` holds in the page, polling; says what it waited for when it never does. */
export async function waitUntil(check: () => Promise<unknown>, what: string, timeoutMs = 20000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      if (await check()) return;
    } catch (error) {
      // A page between two documents answers nothing yet.
      last = error;
    }
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}${last ? ` (${String(last)})` : ''}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
