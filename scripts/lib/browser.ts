// Chromium driven by Playwright, for the release steps (first frame), the browser tests and
// the benchmark alike. Playwright never downloads a browser here: Debian's Chromium is used.
import { execSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

import { prerenderedAttribute } from '../../src/startup/markers';

/** Chromium from CHROMIUM_PATH, or the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

/** Chromium as the tools run it; `executablePath` for a wrapper around it (the benchmark's few cores). */
export function launchBrowser(executablePath = chromiumPath()): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Opens the app and waits until it has replaced the prerendered first frame with the live screen. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(`[${prerenderedAttribute}]`).waitFor({ state: 'detached' });
}

/** Page-side test: `count` content cards (any, if -1) are there and all fully opaque. */
function cardsAtRest(count: number): boolean {
  const cards = document.querySelectorAll('[data-testid^="content-card-"]');
  if (cards.length === 0 || (count >= 0 && cards.length !== count)) return false;
  for (let i = 0; i < cards.length; i++) if (getComputedStyle(cards[i]).opacity !== '1') return false;
  return true;
}

/** The same test as page-side text, for pages that evaluate text. */
export function cardsAtRestScript(count = -1): string {
  return `(${cardsAtRest.toString()})(${count})`;
}

/**
 * Waits until the cards' entrance has finished. A function, not a text, so the page's
 * Content-Security-Policy (no eval) lets it run.
 */
export async function waitForCardsAtRest(page: Page, count = -1): Promise<void> {
  await page.waitForFunction(cardsAtRest, count);
}
