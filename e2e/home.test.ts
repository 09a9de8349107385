import { appBundleParts, inlineScript } from '../scripts/finishWebExport';
import { cardsAtRestScript, openApp, waitForCardsAtRest } from '../scripts/lib/browser';
import { frameKeeperScript } from '../scripts/lib/frameKeeper';
import { prerenderedAttribute, laterPartAttribute } from '../src/startup/markers';

import { contact, filmId } from './config';
import { newPhonePage } from './phonePage';
import { browserSession } from './session';

const session = browserSession();

async function openHome() {
  await openApp(session.page, session.server.origin);
  await session.page.getByRole('button', { name: /^Çiftçi Eğitim Filmi/ }).waitFor();
}

/**
 * Page-side: each card tint's drawn angle beside the one its box calls for, its diagonal from
 * top left to bottom right; or, given a tolerance, whether every tint is within it. Written
 * without destructuring, which the test's compiler turns into helpers the page lacks.
 */
function tintAngles(within?: number): number[][] | boolean {
  const angles = Array.from(document.querySelectorAll('[data-testid^="content-card-"]'), (card) => {
    const tint = Array.from(card.querySelectorAll<HTMLElement>('*')).find((node) =>
      node.style.backgroundImage.startsWith('linear-gradient'),
    );
    const drawn = Number(/linear-gradient\((-?[\d.]+)deg/.exec(tint?.style.backgroundImage ?? '')?.[1]);
    const size = tint?.getBoundingClientRect();
    const box = size ? 90 + (Math.atan2(size.height, size.width) * 180) / Math.PI : NaN;
    return [drawn, box];
  });
  return within === undefined
    ? angles
    : angles.length > 0 && angles.every((pair) => Math.abs(pair[0] - pair[1]) <= within);
}

const frameSrc = () => session.page.locator('iframe').getAttribute('src');

describe('home screen', () => {
  it('shows its texts in order', async () => {
    await openHome();
    const text = await session.page.evaluate(() => document.body.innerText);
    const order = [
      'Belmesta',
      'Karvelo',
      'Çiftçi Eğitim Filmi',
      'Eğitim videosu izleyin',
      'KV34 Arazi Tahribatı Dengeleme Stratejileri',
      'İyi Uygulama Örnekleri',
      '6 kategori mevcut',
      'Proje Sahibi ve Ortakları',
      'Proje Sahibi',
      'Destekleyen Kurumlar',
      'İletişim',
      contact.phone,
      contact.email,
      'QX2090-PLMR-KD-B7-11-WXRTN417',
      'Solvendra',
    ];
    const positions = order.map((entry) => text.indexOf(entry));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(await session.page.title()).toBe('Karvelo');
  });

  it('is painted from the page itself before any script runs, cards waiting to enter', async () => {
    const context = await session.browser.newContext({
      viewport: { width: 400, height: 800 },
      javaScriptEnabled: false,
    });
    const page = await context.newPage();
    await page.goto(session.server.origin);
    await expect(page.getByText('Karvelo', { exact: true }).first().isVisible()).resolves.toBe(true);
    await expect(page.getByText('Solvendra').count()).resolves.toBe(1);
    const card = page.getByTestId('content-card-0');
    expect(await card.evaluate((node) => getComputedStyle(node).opacity)).toBe('0');
    // The contact texts are written into the page as plain text, whatever they hold.
    await expect(page.getByText(contact.phone, { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByText(contact.email, { exact: true }).count()).resolves.toBe(1);
    const html = await (await page.request.get(session.server.origin)).text();
    // The page's own scripts only: the bundle's parts, and the tap keeper written in whole.
    // None is written in by a contact text.
    expect(html.match(/<script\b/g)).toHaveLength(1 + appBundleParts);
    expect(html.match(/<script src="\/_expo\/[^"]+" defer><\/script>/g)).toHaveLength(appBundleParts);
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    expect(inline).toEqual([inlineScript(frameKeeperScript())]);
    expect(html.match(/<\/html>/g)).toHaveLength(1);
    await expect(page.locator('img[onerror]').count()).resolves.toBe(0);
    await context.close();
  });

  it('lets the cards enter one after another, then stay at rest', async () => {
    // Sample each card's opacity every frame from the very start of the page.
    await session.page.addInitScript(() => {
      const seen: Record<string, { first: number; restAt: number | null }> = {};
      (window as unknown as { entrance: typeof seen }).entrance = seen;
      const sample = (now: number) => {
        document.querySelectorAll<HTMLElement>('[data-testid^="content-card-"]').forEach((card) => {
          const id = card.dataset.testid as string;
          const opacity = Number(getComputedStyle(card).opacity);
          seen[id] ??= { first: opacity, restAt: null };
          if (opacity === 1 && seen[id].restAt === null) seen[id].restAt = now;
        });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await openHome();
    await session.page.waitForFunction(() => {
      const seen = (window as unknown as { entrance: Record<string, { restAt: number | null }> }).entrance;
      return Object.keys(seen).length === 3 && Object.values(seen).every((card) => card.restAt !== null);
    });
    const seen = await session.page.evaluate(
      () => (window as unknown as { entrance: Record<string, { first: number; restAt: number }> }).entrance,
    );
    const cards = ['content-card-0', 'content-card-1', 'content-card-2'].map((id) => seen[id]);
    for (const card of cards) expect(card.first).toBeLessThan(1);
    // Exact delays are the unit tests' business; a busy browser may draw two ends in one frame.
    expect(cards[0].restAt).toBeLessThanOrEqual(cards[1].restAt);
    expect(cards[1].restAt).toBeLessThanOrEqual(cards[2].restAt);
    // The slide may end a frame after the fade on a busy machine: wait for its end, then read it.
    const atRest = ['none', 'matrix(1, 0, 0, 1, 0, 0)'];
    await session.page.waitForFunction((rest) => {
      const card = document.querySelector('[data-testid="content-card-2"]');
      return card !== null && rest.includes(getComputedStyle(card).transform);
    }, atRest);
    const transform = await session.page
      .getByTestId('content-card-2')
      .evaluate((card) => getComputedStyle(card).transform);
    expect(atRest).toContain(transform);
  });

  it('shows the cards at rest at once, with nothing playing, to someone who asked for less motion', async () => {
    // The page's own first frame, before any script runs, already shows them so.
    const frame = await newPhonePage(session.browser, { reducedMotion: 'reduce', javaScriptEnabled: false });
    try {
      await frame.page.goto(session.server.origin);
      const framed = await frame.page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="content-card-"]'), (card) => {
          const { opacity, transform } = getComputedStyle(card);
          return { opacity, transform };
        }),
      );
      expect(framed).toEqual(Array.from({ length: 3 }, () => ({ opacity: '1', transform: 'none' })));
    } finally {
      await frame.page.close();
    }

    await session.page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(session.page, session.server.origin);
    const cards = await session.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="content-card-"]'), (card) => ({
        opacity: getComputedStyle(card).opacity,
        playing: card.getAnimations().length,
      })),
    );
    expect(cards).toEqual(Array.from({ length: 3 }, () => ({ opacity: '1', playing: 0 })));
  });

  it('leaves the entrance to the browser: the app restyles no card while it plays', async () => {
    await session.page.addInitScript(() => {
      const restyled: Record<string, number> = {};
      (window as unknown as { restyled: typeof restyled }).restyled = restyled;
      new MutationObserver((records) => {
        for (const { target } of records) {
          const id = (target as HTMLElement).dataset?.testid;
          if (id?.startsWith('content-card-')) restyled[id] = (restyled[id] ?? 0) + 1;
        }
      }).observe(document, { attributes: true, attributeFilter: ['style', 'class'], subtree: true });
    });
    await openHome();
    await waitForCardsAtRest(session.page, 3);
    const restyled = await session.page.evaluate(
      () => (window as unknown as { restyled: Record<string, number> }).restyled,
    );
    // Its class and style once each, as it comes to rest; an entrance driven from script
    // restyles a card on every frame (about 60 times).
    for (const id of ['content-card-0', 'content-card-1', 'content-card-2']) {
      expect(restyled[id] ?? 0).toBeLessThanOrEqual(2);
    }
  });

  it("draws each card's tint along its diagonal from the live card's first frame, and follows its width", async () => {
    // Each card's tint as each frame painted it, from the live home's first frame until the
    // cards rest: read in a timer set as the frame starts, from the cards the frame drew. It
    // runs before any timer set later in that frame, as Expo's measuring one was.
    await session.page.addInitScript((marker) => {
      const drawn: string[][] = [];
      (window as unknown as { tints: typeof drawn }).tints = drawn;
      const cards = () => Array.from(document.querySelectorAll('[data-testid^="content-card-"]'));
      (function frame() {
        const painted = cards();
        const live = painted.length > 0 && !document.querySelector(`[${marker}]`);
        setTimeout(() => {
          const now = cards();
          if (live && now.length === painted.length && now.every((card, i) => card === painted[i])) {
            drawn.push(
              now.map((card) => {
                const tint = Array.from(card.querySelectorAll<HTMLElement>('*')).find((node) =>
                  node.style.backgroundImage.startsWith('linear-gradient'),
                );
                return tint?.style.backgroundImage ?? 'none';
              }),
            );
          }
          if (drawn.length < 90) requestAnimationFrame(frame);
        }, 0);
      })();
    }, prerenderedAttribute);
    await openHome();
    await waitForCardsAtRest(session.page, 3);
    const tints = await session.page.evaluate(() => (window as unknown as { tints: string[][] }).tints);
    // Expo's web gradient first drew 135 degrees, measured its box on a timer and drew again.
    expect(tints.length).toBeGreaterThan(0);
    expect(tints.filter((frame) => frame.join() !== tints[0].join())).toEqual([]);
    expect(await session.page.evaluate(tintAngles, 0.01)).toBe(true);

    // The widest a card gets: the column's 640, less its margins.
    await session.page.setViewportSize({ width: 800, height: 800 });
    await session.page.waitForFunction(
      () => (document.querySelector('[data-testid="content-card-0"]') as HTMLElement).offsetWidth === 608,
      undefined,
      { polling: 50 },
    );
    await session.page.waitForFunction(tintAngles, 0.01, { polling: 50 });
    expect(await session.page.evaluate(tintAngles, undefined)).toHaveLength(3);
  });

  it('starts the service worker only once the cards are at rest', async () => {
    await session.page.addInitScript({
      content: `
        var times = (window.worker = { registered: null, atRest: null });
        var register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
        navigator.serviceWorker.register = function (url, options) {
          times.registered = performance.now();
          return register(url, options);
        };
        // Sampled every frame, as the entrance draws them, until the last card is at rest.
        requestAnimationFrame(function sample(now) {
          if (!document.querySelector('[${prerenderedAttribute}]') && ${cardsAtRestScript(3)}) times.atRest = now;
          else requestAnimationFrame(sample);
        });`,
    });
    await openHome();
    // Polled on a timer: polling every frame would keep the page from ever being at rest.
    await session.page.waitForFunction(
      () => (window as unknown as { worker: { registered: number | null } }).worker.registered !== null,
      undefined,
      { polling: 100 },
    );
    const { registered, atRest } = await session.page.evaluate(
      () => (window as unknown as { worker: { registered: number; atRest: number | null } }).worker,
    );
    expect(atRest).not.toBeNull();
    expect(registered).toBeGreaterThan(atRest!);
  });

  it.each([
    ['Çiftçi Eğitim Filmi', 'app', `/file/d/${filmId}/preview`],
    ['KV34 Arazi Tahribatı Dengeleme Stratejileri', 'site', '/proje-ciktilari/5bdc58e0-2087-4eb8-9433-46f954023181'],
  ] as const)('the "%s" card opens its viewer on the %s origin at %s, and back returns', async (title, host, path) => {
    await openHome();
    await session.page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await session.page.getByRole('heading', { name: title }).waitFor();
    const origin = host === 'app' ? session.server.origin : session.server.siteOrigin;
    expect(await frameSrc()).toBe(origin + path);
    await session.page.getByRole('button', { name: 'Geri' }).click();
    await session.page.getByRole('button', { name: new RegExp(`^${title}`) }).waitFor();
    expect(await session.page.locator('iframe').count()).toBe(0);
  });

  it.each([
    ['app bar', () => session.page.getByRole('button', { name: 'Geri' }).click()],
    ['browser', () => session.page.goBack()],
  ])('shows the home or the screen over it on every frame, going there and back by the %s', async (_, back) => {
    // What each frame shows: the home, a screen of the stack, both or neither.
    await session.page.addInitScript(() => {
      const frames: string[] = [];
      (window as unknown as { shown: string[] }).shown = frames;
      const sample = () => {
        const home = document.querySelector('[data-testid="home-scroll"]')?.checkVisibility() ?? false;
        const screen = Array.from(document.querySelectorAll('[data-testid="stack-screen"]')).some(
          (view) => view.childElementCount > 0 && view.checkVisibility(),
        );
        frames.push(`${home ? 'home' : ''}${screen ? 'screen' : ''}`);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await openHome();
    await session.page.getByRole('button', { name: /^KV34 Arazi/ }).click();
    await session.page.getByRole('heading', { name: 'KV34 Arazi Tahribatı Dengeleme Stratejileri' }).waitFor();
    await back();
    await session.page.getByRole('button', { name: /^KV34 Arazi/ }).waitFor();
    await session.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const frames = await session.page.evaluate(() => (window as unknown as { shown: string[] }).shown);
    // From the home's first frame on, one of the two and never both.
    const shown = frames.slice(frames.indexOf('home'));
    expect(shown.filter((frame) => frame !== 'home' && frame !== 'screen')).toEqual([]);
    expect(shown).toContain('screen');
    expect(shown.at(-1)).toBe('home');
  });

  it('never replays the entrance when the user comes back', async () => {
    // Every card's opacity, frame by frame, for as long as the home screen lives.
    await session.page.addInitScript(() => {
      const history: Record<string, number[]> = {};
      (window as unknown as { opacities: typeof history }).opacities = history;
      const sample = () => {
        document.querySelectorAll<HTMLElement>('[data-testid^="content-card-"]').forEach((card) => {
          (history[card.dataset.testid as string] ??= []).push(Number(getComputedStyle(card).opacity));
        });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await openHome();
    // A user taps the first card as soon as it is there, while the others may still be entering.
    await session.page.getByRole('button', { name: /^Çiftçi Eğitim Filmi/ }).click();
    await session.page.getByRole('button', { name: 'Geri' }).click();
    await waitForCardsAtRest(session.page, 3);
    const history = await session.page.evaluate(
      () => (window as unknown as { opacities: Record<string, number[]> }).opacities,
    );
    // Cards at rest stay at rest, cards still entering carry on: no opacity ever goes down.
    for (const samples of Object.values(history)) {
      const drops = samples.slice(1).filter((opacity, i) => opacity < samples[i] - 0.001);
      expect(drops).toEqual([]);
    }
    expect(Object.keys(history)).toHaveLength(3);
  });

  it('collapses the header to a pinned toolbar as the page scrolls', async () => {
    await openHome();
    await session.page.mouse.move(200, 500);
    await session.page.mouse.wheel(0, 2000);
    await session.page.getByText('Solvendra').waitFor();
    await expect(session.page.getByText('Solvendra').isVisible()).resolves.toBe(true);
    const title = session.page.getByRole('heading', { name: 'Karvelo', exact: true });
    await session.page.waitForFunction(() => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find((node) => node.textContent === 'Karvelo');
      return heading !== undefined && heading.getBoundingClientRect().bottom <= 56;
    });
    const box = await title.boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(0);
    expect(box?.height).toBeLessThan(30);
  });

  it('moves the header with the page without drawing it again through React', async () => {
    await openHome();
    // React keeps an element's current props on the element: a new render leaves new ones.
    const titleProps = () => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find((node) => node.textContent === 'Karvelo');
      const key = Object.keys(heading ?? {}).find((name) => name.startsWith('__reactProps$'));
      return heading && key ? (heading as unknown as Record<string, unknown>)[key] : undefined;
    };
    await session.page.evaluate(`window.__titleProps = (${titleProps.toString()})()`);
    // Halfway: the header 82 up, its title at 1.25 times its size.
    await session.page.evaluate(() => {
      document.querySelector('[data-testid="home-scroll"]')!.scrollTop = 82;
    });
    const pose = await session.page.waitForFunction(() => {
      const heading = [...document.querySelectorAll<HTMLElement>('[role="heading"]')].find(
        (node) => node.textContent === 'Karvelo',
      );
      const header = heading?.parentElement;
      if (!heading || !header || !header.style.transform.includes('-82px')) return false;
      return [header.getBoundingClientRect().top, heading.getBoundingClientRect().height / heading.offsetHeight];
    });
    const [headerTop, titleScale] = (await pose.jsonValue()) as number[];
    expect(headerTop).toBeCloseTo(-82);
    expect(titleScale).toBeCloseTo(1.25);
    // Further up, the logo's area fades: half gone at 136, moved up a quarter of the shrink.
    await session.page.evaluate(() => {
      document.querySelector('[data-testid="home-scroll"]')!.scrollTop = 136;
    });
    const flexible = await session.page.waitForFunction(() => {
      const logo = document.querySelector<HTMLElement>('[aria-label="Karvelo logosu"]');
      const header = document.querySelector('[data-testid="home-scroll"]')?.previousElementSibling as
        HTMLElement | null | undefined;
      const area = header?.firstElementChild;
      if (!logo || !header || !(area instanceof HTMLElement) || !header.style.transform.includes('-136px'))
        return false;
      return [Number(getComputedStyle(area).opacity), area.getBoundingClientRect().top];
    });
    const [opacity, areaTop] = (await flexible.jsonValue()) as number[];
    expect(opacity).toBeCloseTo(0.5);
    expect(areaTop).toBeCloseTo(-136 / 4);
    await session.page.mouse.move(200, 500);
    await session.page.mouse.wheel(0, 2000);
    await session.page.waitForFunction(() => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find((node) => node.textContent === 'Karvelo');
      return heading !== undefined && heading.getBoundingClientRect().bottom <= 56;
    });
    await expect(session.page.evaluate(`(${titleProps.toString()})() === window.__titleProps`)).resolves.toBe(true);
  });
});

describe('logos that cannot be loaded', () => {
  it("give way to their stand-ins: no picture is left, each institution's name is shown", async () => {
    await session.page.route(/logo\.[0-9a-f]+\.jpg$/, (route) => route.abort());
    await openHome();
    await session.page.getByText('Dorvel Bakanlığı', { exact: true }).waitFor();
    // Each picture fails on its own: once none is left, every stand-in is in. The footer's
    // two icons are images to a screen reader, drawn from a font.
    await session.page.waitForFunction(
      () =>
        document.querySelectorAll('img').length === 0 &&
        [...document.querySelectorAll('[role="img"]')].every((node) =>
          ['Telefon', 'E-posta'].includes(node.getAttribute('aria-label') ?? ''),
        ),
    );
    await expect(session.page.getByText('Pelvara Üniversitesi', { exact: true }).count()).resolves.toBe(1);
    // The strip in the footer names them short.
    await expect(session.page.getByText('PVÜ', { exact: true }).count()).resolves.toBe(1);
    // The browser reports each failed picture on the console.
    session.takeConsole().forEach((line) => expect(line).toMatch(/Failed to load resource/));
  });
});

describe('content cards', () => {
  // A phone's larger text zooms the page: 360 px at 130 % leaves 277 CSS px, at 200 % 180.
  // The widths across a card's row: gap, icon tile, gap, texts, gap, arrow, gap.
  it.each([
    [400, [20, 60, 16, 216, 16, 20, 20]],
    [320, [20, 60, 16, 136, 16, 20, 20]],
    [280, [15.6, 46.7, 12.5, 125.2, 12.5, 20, 15.6]],
    [200, [4, 36, 4, 96, 4, 20, 4]],
  ])('on a screen %i wide give way in their gaps and icon tile before their texts', async (width, widths) => {
    await session.page.setViewportSize({ width, height: 800 });
    await openHome();
    // The arrow is a glyph of the icon font: its width is the font's.
    await session.page.evaluate(() => document.fonts.ready.then(() => undefined));
    const cards = await session.page.locator('[data-testid^="content-card-"]').evaluateAll((nodes) =>
      nodes.map((card) => {
        const tapArea = card.querySelector('[role="button"]')!;
        const row = Array.prototype.map.call(tapArea.firstElementChild!.children, (node: Element) =>
          node.getBoundingClientRect(),
        ) as DOMRect[];
        const inside = tapArea.getBoundingClientRect();
        return {
          widths: row.map((box) => box.width),
          tileHeight: row[1].height,
          rowFits: row[0].left >= inside.left && row[row.length - 1].right <= inside.right + 0.5,
        };
      }),
    );
    expect(cards).toHaveLength(3);
    for (const card of cards) {
      expect(card.widths).toHaveLength(widths.length);
      card.widths.forEach((measured, at) => expect(measured).toBeCloseTo(widths[at], 0));
      expect(card.tileHeight).toBeCloseTo(widths[1], 0);
      expect(card.rowFits).toBe(true);
    }
  });
});

describe('credits panel', () => {
  // (C − 92) / 2 for a content column C wide: the window's width, up to 640.
  it.each([
    [400, 154],
    [360, 134],
    [320, 114],
    [412, 160],
    [800, 274],
    [1280, 274],
  ])("sizes the supporters' tiles for a window %i wide (%i each), also after a resize", async (width, tile) => {
    await session.page.setViewportSize({ width: width === 400 ? 360 : 400, height: 800 });
    await openHome();
    await session.page.setViewportSize({ width, height: 800 });
    const tiles = session.page.getByTestId('supporter-tile');
    await session.page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="supporter-tile"]')].every(
          (node) => Math.abs(node.getBoundingClientRect().width - expected) < 0.5,
        ),
      tile,
    );
    const boxes = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()));
    expect(boxes).toHaveLength(5);
    // Runs of two, two and one, the last at the start.
    const rows = [...new Set(boxes.map((box) => Math.round(box.top)))];
    expect(rows).toHaveLength(3);
    expect(boxes[4].left).toBeCloseTo(boxes[0].left);
    for (const box of boxes) expect(box.height).toBeCloseTo(80);
  });
});

describe('practices screen', () => {
  const practices = [
    ['Koruyucu Tarım Uygulamaları', 'cdcde5cb-20d3-4b27-bcff-4454337d9d68'],
    ['Azaltılmış Toprak', '2033a4d3-52e7-4bb9-a662-056a762947ec'],
    ['Akıllı Sulama', 'f36537e5-7ccf-48c3-af90-ef025ca1ef61'],
    ['Kontrollü Tarla Trafiği', 'ee0ec54f-e8f5-462a-bd3c-ac954b85d605'],
    ['Hassas Tarım ve Tarımda', '9dfec0d6-43f5-47ca-9137-732a661f5a72'],
    ['Tarımsal Atıklardan', '332252bf-6cbe-4e96-9719-0e6a40ed3195'],
  ];

  async function openPractices() {
    await openHome();
    await session.page.getByRole('button', { name: /^İyi Uygulama Örnekleri/ }).click();
    await session.page.getByRole('heading', { name: 'İyi Uygulama Örnekleri' }).waitFor();
  }

  it('lists the six practices in order', async () => {
    await openPractices();
    const tops: number[] = [];
    for (const [title] of practices) {
      const box = await session.page.getByRole('button', { name: new RegExp(`^${title}`) }).boundingBox();
      tops.push(box!.y);
    }
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  });

  it.each(practices)('the "%s" card opens its own page', async (title, id) => {
    await openPractices();
    await session.page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await session.page.locator('iframe').waitFor();
    expect(await frameSrc()).toBe(`${session.server.siteOrigin}/proje-ciktilari/${id}`);
  });

  it('goes back with the browser, viewer to list to home', async () => {
    await openPractices();
    await session.page.getByRole('button', { name: /^Akıllı Sulama/ }).click();
    await session.page.locator('iframe').waitFor();
    await session.page.goBack();
    await session.page.locator('iframe').waitFor({ state: 'detached' });
    await session.page.getByRole('heading', { name: 'İyi Uygulama Örnekleri' }).waitFor();
    await session.page.goBack();
    await session.page.getByRole('button', { name: /^Çiftçi Eğitim Filmi/ }).waitFor();
    await expect(session.page.getByRole('heading', { name: 'İyi Uygulama Örnekleri' }).count()).resolves.toBe(0);
  });
});

describe('first frame', () => {
  /** Layout boxes (transforms left out) of every element the frame names, by name. */
  const layout = () =>
    session.page.evaluate(() => {
      const boxes: Record<string, number[]> = {};
      document.querySelectorAll<HTMLElement>('[data-testid]').forEach((node, i) => {
        let [x, y] = [0, 0];
        for (let at: HTMLElement | null = node; at; at = at.offsetParent as HTMLElement | null) {
          x += at.offsetLeft;
          y += at.offsetTop;
        }
        boxes[`${node.dataset.testid}#${i}`] = [x, y, node.offsetWidth, node.offsetHeight];
      });
      return boxes;
    });

  /** The angles of the cards' slanted tints on the page, in order. */
  const slants = async () =>
    ((await session.page.evaluate(tintAngles, undefined)) as number[][]).map(([drawn]) => drawn);

  /** Opens the page with the app's script held back until `whileFrame` has run on the frame. */
  async function handOver(whileFrame: () => Promise<void>) {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await session.page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
      await held;
      // The page may be gone by then, when a test has failed before releasing it.
      await route.continue().catch(() => {});
    });
    // Not waiting for the page's load, which waits for the held script.
    await session.page.goto(session.server.origin, { waitUntil: 'commit' });
    await session.page.locator(`[${prerenderedAttribute}]`).waitFor();
    await session.page.evaluate(() => document.fonts.ready.then(() => true));
    // The frame as painted: the keeper turns its tints in the rendering step before a paint.
    await session.page.evaluate(
      () => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(() => painted(true)))),
    );
    await whileFrame();
    release();
    await session.page.locator(`[${prerenderedAttribute}]`).waitFor({ state: 'detached' });
    await session.page.evaluate(() => document.fonts.ready.then(() => true));
  }

  it.each([200, 280, 320, 360, 400, 412, 800])(
    'hands over at %i wide with nothing moving or resizing',
    async (width) => {
      await session.page.setViewportSize({ width, height: 800 });
      let frame: Record<string, number[]> = {};
      let frameSlants: number[] = [];
      await handOver(async () => {
        frame = await layout();
        frameSlants = await slants();
      });
      await waitForCardsAtRest(session.page, 3);
      const live = await layout();
      // The frame was drawn at one width; its slanted tints turn to their own boxes.
      const liveSlants = await slants();
      expect(frameSlants).toHaveLength(3);
      expect(liveSlants).toHaveLength(frameSlants.length);
      liveSlants.forEach((angle, i) => expect(angle).toBeCloseTo(frameSlants[i], 2));
      const names = (boxes: Record<string, number[]>) => Object.keys(boxes).map((key) => key.replace(/#\d+$/, ''));
      expect(names(live)).toEqual(expect.arrayContaining(names(frame)));
      const byName = (boxes: Record<string, number[]>) =>
        Object.entries(boxes).map(([key, box]) => [key.replace(/#\d+$/, ''), box.map(Math.round)]);
      expect(byName(live).filter(([name]) => names(frame).includes(name as string))).toEqual(byName(frame));
    },
  );

  it('keeps the credits, their logos and the footer drawn on every frame of the hand-over', async () => {
    // Sampled on each animation frame, from the frame's first until the live home has settled:
    // the logos counted are those whose picture is in.
    const drawn = `(function () {
      var logos = Array.prototype.filter.call(document.querySelectorAll('img'), function (node) {
        return /logo/.test(node.src) && node.complete && node.naturalWidth > 0;
      });
      return { footer: document.querySelectorAll('[data-testid="footer-project-title"]').length, logos: logos.length };
    })()`;
    await handOver(async () => {
      // The frame's own pictures first: from then on, every sample must show them all.
      await session.page.waitForFunction(`(function () {
        var logos = Array.prototype.filter.call(document.querySelectorAll('img'), function (node) {
          return /logo/.test(node.src);
        });
        return logos.length > 0 && logos.every(function (node) { return node.complete && node.naturalWidth > 0; });
      })()`);
      await session.page.evaluate(`(function () {
        window.__drawn = [];
        (function sample() {
          window.__drawn.push(${drawn});
          requestAnimationFrame(sample);
        })();
      })()`);
    });
    await waitForCardsAtRest(session.page, 3);
    // Until the live part has replaced the frame's copy of it.
    await session.page.locator(`[${laterPartAttribute}]`).waitFor({ state: 'attached' });
    await session.page.evaluate(
      'new Promise(function (done) { requestAnimationFrame(function () { setTimeout(done, 0); }); })',
    );
    const samples = await session.page.evaluate<{ footer: number; logos: number }[]>('window.__drawn');
    expect(samples[0].footer).toBe(1);
    expect(samples[0].logos).toBeGreaterThanOrEqual(8);
    expect(samples.filter((sample) => sample.footer !== 1 || sample.logos !== samples[0].logos)).toEqual([]);
  });

  it('keeps a tap on a card of the frame, and opens that card once the app runs', async () => {
    await handOver(async () => {
      await session.page.getByTestId('content-card-1').click({ force: true });
    });
    await session.page.getByRole('heading', { name: 'KV34 Arazi Tahribatı Dengeleme Stratejileri' }).waitFor();
    expect(await session.page.locator('iframe').count()).toBe(1);
  });
});
