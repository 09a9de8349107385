import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

/**
 * A 400x800 phone-sized page that records uncaught page errors, unhandled rejections and
 * console lines.
 */
export async function newPhonePage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ page: Page; errors: string[]; console: string[] }> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, ...options });
  const page = await context.newPage();
  // The page's own context goes with it. When the browser is closing too, the context may be
  // gone already: that is no fault of the test, so nothing is left to reject unheard.
  page.on('close', () => void context.close().catch(() => {}));
  const errors: string[] = [];
  const lines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  return { page, errors, console: lines };
}
