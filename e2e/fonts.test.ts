import { openApp } from '../scripts/lib/browser';

import { newPhonePage } from './phonePage';
import { browserSession } from './session';

const session = browserSession();

/**
 * Page-side: the texts shown whose face has no sans-serif to fall back on (the browser's
 * default is a serif), icons aside, with their families.
 */
function textsWithoutSansSerif(): string[] {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const found: string[] = [];
  while (walker.nextNode()) {
    const element = walker.currentNode.parentElement;
    const text = walker.currentNode.nodeValue?.trim();
    if (!element || !text || element.closest('noscript, [aria-hidden="true"]')) continue;
    const family = getComputedStyle(element).fontFamily;
    if (!/-subset"?$/.test(family) && !/sans-serif$/.test(family)) found.push(`${text.slice(0, 20)}: ${family}`);
  }
  return found;
}

describe('fonts that cannot be loaded', () => {
  it('are reported once each when first needed, and every screen still shows its text', async () => {
    const { page, errors, console: lines } = await newPhonePage(session.browser);
    await page.route(/\.(ttf|woff2?)$/, (route) => route.abort());
    await openApp(page, session.server.origin);
    await page.getByRole('button', { name: /^Çiftçi Eğitim Filmi/ }).waitFor();
    const reports = () => lines.filter((line) => line.includes('could not be loaded'));
    const reportedFamilies = () => reports().map((line) => /Font (\S+) could not/.exec(line)?.[1]);
    // The browser gives up on a face after some seconds.
    const reportsReach = (count: number) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (reports().length >= count) resolve();
        };
        page.on('console', check);
        check();
      });
    // The home screen's faces are fetched with the page and checked at start.
    await reportsReach(6);
    expect(reportedFamilies().sort()).toEqual(
      [
        'Poppins_300Light',
        'Poppins_400Regular',
        'Poppins_600SemiBold',
        'Poppins_700Bold',
        'material-community-subset',
        'material-icons-subset',
      ].sort(),
    );
    await expect(page.evaluate(textsWithoutSansSerif)).resolves.toEqual([]);
    // The button's medium weight is first drawn in a viewer's offline notice.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: /^KV34 Arazi/ }).click();
    await page.getByRole('button', { name: 'Tekrar dene' }).waitFor();
    await reportsReach(7);
    expect(reportedFamilies().slice(6)).toEqual(['Poppins_500Medium']);
    await expect(page.evaluate(textsWithoutSansSerif)).resolves.toEqual([]);
    expect(errors).toEqual([]);
    await expect(page.getByText('Solvendra').count()).resolves.toBe(1);
    await page.close();
  }, 60000);
});
