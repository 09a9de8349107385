import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../scripts/lib/browser';

import { newPhonePage } from './phonePage';
import { startAppServer, type AppServer } from './server';

// Chromium's warning for a sandboxed frame whose page shares the app's origin. Only the
// film's stand-in does (its script test needs the app's origin); the real sites never do.
const sameOriginFrameWarning = /has both allow-scripts and allow-same-origin for its sandbox attribute/;

export type Session = {
  browser: Browser;
  server: AppServer;
  page: Page;
  errors: string[];
  /** Console lines of the page so far; a test that expects some takes them with `takeConsole`. */
  console: string[];
  takeConsole(): string[];
};

/**
 * One test server and browser for a test file, and a fresh phone-sized page for each test.
 * A test fails on any uncaught page error and on any console line it did not take.
 */
export function browserSession(): Session {
  const session = {
    takeConsole() {
      return session.console.splice(0);
    },
  } as Session;
  beforeAll(async () => {
    session.server = await startAppServer();
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  beforeEach(async () => {
    if (!session.browser) throw new Error('the browser session did not start (see the error above)');
    Object.assign(session, await newPhonePage(session.browser));
  });
  afterEach(async () => {
    session.server?.release();
    if (!session.page) return;
    const { errors, console: lines } = session;
    await session.page.context().close();
    expect(errors).toEqual([]);
    expect(lines.filter((line) => !sameOriginFrameWarning.test(line))).toEqual([]);
  });
  return session;
}
