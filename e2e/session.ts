import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from './browser';
import { startAppServer, type AppServer } from './server';

export type Session = { browser: Browser; server: AppServer; page: Page; errors: string[] };

/**
 * One test server and browser for a test file, and a fresh phone-sized page for each test,
 * which fails the test on any uncaught page error.
 */
export function browserSession(): Session {
  const session = {} as Session;
  beforeAll(async () => {
    session.server = await startAppServer();
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  beforeEach(async () => {
    Object.assign(session, await newPhonePage(session.browser));
  });
  afterEach(async () => {
    session.server.release();
    expect(session.errors).toEqual([]);
    await session.page.close();
  });
  return session;
}
