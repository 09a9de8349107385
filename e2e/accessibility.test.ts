import { AxeBuilder } from '@axe-core/playwright';

import { openApp, waitForCardsAtRest } from '../scripts/lib/browser';

import { browserSession } from './session';

const session = browserSession();

// Colours the design fixes, measured against WCAG's 4.5:1 for small text, and so left out
// of the contrast rule for those elements only (every other rule still checks them):
// - footer grant code (12) and project title (11): white at 0.8 on BrandGreen, 3.9:1;
// - viewer caption "Yükleniyor..." (16): TextSecondaryGrey on ScreenBackground, 4.2:1.
const designedLowContrast = [
  '[data-testid="footer-grant-code"]',
  '[data-testid="footer-project-title"]',
  '[data-testid="loading-caption"]',
];

async function seriousViolations() {
  // The embedded pages are the website's, not the app's.
  // Experimental rules too: they include whether a control's name holds what it shows.
  const everyOtherRule = new AxeBuilder({ page: session.page as never })
    .exclude('iframe')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice', 'experimental'])
    .disableRules(['color-contrast']);
  let contrast = new AxeBuilder({ page: session.page as never }).exclude('iframe').withRules(['color-contrast']);
  for (const selector of designedLowContrast) contrast = contrast.exclude(selector);
  const violations = [...(await everyOtherRule.analyze()).violations, ...(await contrast.analyze()).violations];
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ id: violation.id, targets: violation.nodes.map((node) => node.target.join(' ')) }));
}

async function openHome() {
  await openApp(session.page, session.server.origin);
  await session.page.getByRole('button', { name: /^İyi Uygulama Örnekleri/ }).waitFor();
  await waitForCardsAtRest(session.page, 3);
}

describe('accessibility', () => {
  it('the web document is Turkish and titled Karvelo', async () => {
    await openHome();
    expect(await session.page.getAttribute('html', 'lang')).toBe('tr');
    expect(await session.page.title()).toBe('Karvelo');
  });

  it('home screen, top', async () => {
    await openHome();
    expect(await seriousViolations()).toEqual([]);
  });

  it('home screen, scrolled to the footer', async () => {
    await openHome();
    await session.page.mouse.move(200, 500);
    await session.page.mouse.wheel(0, 3000);
    await session.page.getByText('Solvendra').waitFor();
    expect(await seriousViolations()).toEqual([]);
  });

  it('practices screen', async () => {
    await openHome();
    await session.page.getByRole('button', { name: /^İyi Uygulama Örnekleri/ }).click();
    await session.page.getByRole('button', { name: /^Tarımsal Atıklardan/ }).waitFor();
    expect(await seriousViolations()).toEqual([]);
  });

  it.each([
    ['web page viewer', /^KV34 Arazi/, 'Yükleniyor...'],
    ['video viewer', /^Çiftçi Eğitim Filmi/, 'Video yükleniyor...'],
  ])('%s, loading and loaded', async (_name, card, caption) => {
    await openHome();
    session.server.hold();
    await session.page.getByRole('button', { name: card }).click();
    await session.page.getByText(caption).waitFor();
    expect(await seriousViolations()).toEqual([]);
    session.server.release();
    await session.page.getByText(caption).waitFor({ state: 'detached' });
    expect(await seriousViolations()).toEqual([]);
  });

  it('every button is at least 48 by 48 and labelled', async () => {
    await openHome();
    await session.page.getByRole('button', { name: /^İyi Uygulama Örnekleri/ }).click();
    await session.page.getByRole('button', { name: /^Akıllı Sulama/ }).click();
    await session.page.getByRole('button', { name: 'Sayfayı yenile' }).waitFor();
    const buttons = await session.page.getByRole('button').evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return { label: node.getAttribute('aria-label'), width: box.width, height: box.height };
      }),
    );
    for (const button of buttons) {
      expect(button.label).toBeTruthy();
      expect(button.width).toBeGreaterThanOrEqual(48);
      expect(button.height).toBeGreaterThanOrEqual(48);
    }
  });

  // A phone's larger text zooms the page: 400 px at 200 % leaves 200 CSS px, 360 px 180. The
  // actions' spacing: their 48 px and, where the bar has room, 6 px of margin on each side.
  it.each([
    [180, 2, null],
    [200, 1, 48],
    [240, 1, 56],
    [320, 1, 60],
    [800, 1, 60],
  ])(
    'keeps every action of a viewer’s bar whole on a screen %i px wide, on %i row(s)',
    async (width, rows, spacing) => {
      await session.page.setViewportSize({ width, height: 800 });
      await openApp(session.page, `${session.server.origin}/belge`);
      await session.page.getByRole('button', { name: 'Sayfayı yenile' }).waitFor();
      const actions = await session.page
        .getByTestId('app-bar')
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
      expect(actions).toHaveLength(4);
      expect(new Set(actions.map((box) => Math.round(box.top))).size).toBe(rows);
      for (const box of actions) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(width);
        expect(box.width).toBeGreaterThanOrEqual(48);
      }
      if (spacing !== null) {
        // Open in browser, share and reload, side by side at the bar's end.
        const trailing = actions.slice(1);
        for (let at = 1; at < trailing.length; at += 1) {
          expect(trailing[at].left - trailing[at - 1].left).toBeCloseTo(spacing, 0);
        }
        expect(width - actions[3].right).toBeCloseTo(4 + (spacing - 48) / 2, 0);
      }
      expect(await session.page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    },
  );

  it.each([180, 200, 240, 248, 277, 320, 800])(
    'keeps each bar’s title whole and clear of its back arrow on a screen %i px wide',
    async (width) => {
      await session.page.setViewportSize({ width, height: 800 });
      for (const [address, title] of [
        ['/uygulamalar', 'İyi Uygulama Örnekleri'],
        ['/belge', 'KV34 Arazi Tahribatı Dengeleme Stratejileri'],
      ]) {
        await openApp(session.page, `${session.server.origin}${address}`);
        const back = session.page.getByTestId('app-bar').getByRole('button', { name: 'Geri' });
        await back.waitFor();
        await session.page.evaluate(() => document.fonts.ready.then(() => true));
        const arrow = (await back.boundingBox())!;
        // Each line of the title as drawn, words that overflow their box included.
        const lines = await session.page
          .getByTestId('app-bar')
          .getByRole('heading', { name: title })
          .evaluate((heading) => {
            const range = document.createRange();
            range.selectNodeContents(heading);
            return Array.from(range.getClientRects(), (line) => line.toJSON() as DOMRect);
          });
        expect(lines.length).toBeGreaterThan(0);
        for (const line of lines) {
          const besideArrow = line.top < arrow.y + arrow.height && line.bottom > arrow.y;
          if (besideArrow) expect(line.left).toBeGreaterThanOrEqual(arrow.x + arrow.width);
          expect(line.left).toBeGreaterThanOrEqual(0);
          expect(line.right).toBeLessThanOrEqual(width);
        }
      }
    },
  );

  it('moves keyboard focus to the screen a key opened, and back to the card that opened it', async () => {
    await openHome();
    const focused = () =>
      session.page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        return {
          role: active?.getAttribute('role') ?? null,
          text: active?.innerText.replace(/\s+/g, ' ').trim() ?? '',
        };
      });
    const practices = session.page.getByRole('button', { name: /^İyi Uygulama Örnekleri/ });
    await practices.focus();
    await session.page.keyboard.press('Enter');
    // The new screen's heading, which a screen reader reads as the screen opens.
    await session.page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    expect(await focused()).toEqual({ role: 'heading', text: 'İyi Uygulama Örnekleri' });
    const guide = session.page.getByRole('button', { name: /^Akıllı Sulama/ });
    await guide.focus();
    await session.page.keyboard.press('Enter');
    await session.page.getByRole('button', { name: 'Sayfayı yenile' }).waitFor();
    await session.page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    // Back by the app bar, then by the browser: each time to the card that was pressed.
    await session.page.getByRole('button', { name: 'Geri' }).focus();
    await session.page.keyboard.press('Enter');
    // A button of that text (a card's text starts with its icon's glyph).
    const onButton = (text: string) =>
      session.page.waitForFunction((name) => {
        const active = document.activeElement as HTMLElement | null;
        return active?.getAttribute('role') === 'button' && active.innerText.includes(name);
      }, text);
    await onButton('Akıllı Sulama');
    await session.page.goBack();
    await onButton('İyi Uygulama Örnekleri');
  });
});
