import { openApp } from '../scripts/lib/browser';

import { newPhonePage } from './phonePage';
import { browserSession } from './session';

const session = browserSession();

describe('fonts that cannot be loaded', () => {
  it('are reported once each, and every screen still shows its text', async () => {
    const { page, errors, console: lines } = await newPhonePage(session.browser);
    await page.route(/\.(ttf|woff2?)$/, (route) => route.abort());
    await openApp(page, session.server.origin);
    await page.getByRole('button', { name: /^Çiftçi Eğitim Filmi/ }).waitFor();
    const reports = () => lines.filter((line) => line.includes('could not be loaded'));
    // The browser gives up on a face after some seconds.
    await new Promise<void>((resolve) => {
      const check = () => {
        if (reports().length >= 7) resolve();
      };
      page.on('console', check);
      check();
    });
    const families = reports().map((line) => /Font (\S+) could not/.exec(line)?.[1]);
    expect(families.sort()).toEqual(
      [
        'Poppins_300Light',
        'Poppins_400Regular',
        'Poppins_500Medium',
        'Poppins_600SemiBold',
        'Poppins_700Bold',
        'material-community-subset',
        'material-icons-subset',
      ].sort(),
    );
    expect(errors).toEqual([]);
    await expect(page.getByText('Solvendra').count()).resolves.toBe(1);
    await page.close();
  }, 60000);
});
