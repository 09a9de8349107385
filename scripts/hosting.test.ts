// What the release steps say of a page to a host and to a link's preview, and the local
// servers' own behaviour, on small inputs of their own.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { standInPageVariables, standInSettings } from '../demo/standIn';
import { resolveWebAppAddress, settingNames } from '../src/config/settingsRules';

import { exportPolicy, headersFor } from './lib/hosting';
import { pageHeadTags, withPageHead } from './lib/pageHead';
import { serveStatic } from './lib/staticServer';
import { previewOptions } from './preview';
import { developerLines, notGiven, pagesFromStandIn } from './web';

describe('withPageHead', () => {
  // Holds both a title and a description because withPageHead fills tags that are already there;
  // without a title to fill it throws, as the last case of this block shows.
  const page = '<head><meta name="description" content="old" /><title>Karvelo</title></head><body></body>';

  // Canonical, page and image tags need an absolute address, so with null they are left out, even
  // though a path is given here. The title, description and og:title don't depend on it and stay.
  it('leaves out what needs the public address when it is not known', () => {
    const tags = pageHeadTags(withPageHead(page, { title: 'A · Karvelo', description: 'd', path: '/a' }, null));
    expect(tags).toMatchObject({ title: 'A · Karvelo', description: 'd', 'og:title': 'A · Karvelo' });
    expect(Object.keys(tags).filter((key) => /url|image|canonical/.test(key))).toEqual([]);
  });

  it('writes every text as text, and a replacement pattern as itself', () => {
    // In a replacement string, String.replace reads $& as the matched text and $' as everything
    // after the match. A title passed to it unguarded would pull pieces of the page into itself,
    // so both patterns are part of this title.
    const html = withPageHead(
      page,
      { title: `<b>"$&" & $'`, description: '</title><script>' },
      'https://karvelo.example',
    );
    // Only <, > and & are escaped inside the title element; the double quotes come through as they
    // were.
    expect(html).toContain(`<title>&lt;b&gt;"$&amp;" &amp; $'</title>`);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>');
  });

  it('refuses a page without a title or description to fill', () => {
    expect(() => withPageHead('<head></head>', { title: 't', description: 'd' }, null)).toThrow(/<title>/);
  });
});

describe('the public address setting', () => {
  // Unset and empty both count as not known and give null. A given address comes back as a bare
  // origin: the host in lower case and the default port dropped, so https with :443 loses it,
  // while 4173 is kept. Plain http is accepted here for the loopback address.
  it.each([
    [undefined, null],
    ['', null],
    ['https://Karvelo.Example:443', 'https://karvelo.example'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
  ])('%j is %j', (value, expected) => {
    expect(resolveWebAppAddress({ KARVELO_WEB_APP_URL: value })).toBe(expected);
  });

  // One reason for each refusal: plain http on a public host, a path after the host, and no scheme
  // at all.
  it.each(['http://karvelo.example', 'https://karvelo.example/app', 'karvelo.example'])(
    'refuses %j, naming the variable',
    (value) => {
      expect(() => resolveWebAppAddress({ KARVELO_WEB_APP_URL: value })).toThrow(/^KARVELO_WEB_APP_URL=/);
    },
  );
});

describe('npm run preview', () => {
  // The option wins over the PORT variable, which wins over 4173: with --port=5001 and PORT 6000
  // the result is 5001. A bare argument is the folder to serve, dist by default.
  it.each([
    [[], {}, { dir: 'dist', port: 4173 }],
    [['--port', '5000'], {}, { dir: 'dist', port: 5000 }],
    [['--port=5001', 'build'], { PORT: '6000' }, { dir: 'build', port: 5001 }],
    [[], { PORT: '6000' }, { dir: 'dist', port: 6000 }],
    [['--help'], {}, { help: true }],
  ])('%j with %j', (args, env, expected) => {
    expect(previewOptions(args, env)).toEqual(expected);
  });

  // Each message starts with where the bad value came from, the option or the variable. A --port
  // with nothing after it is reported as an empty value, 70000 is beyond the highest port, 65535,
  // and a misspelt option is refused rather than ignored.
  it.each([
    [['--port', 'abc'], {}, /^--port "abc" must be a port/],
    [['--port'], {}, /^--port "" must be a port/],
    [[], { PORT: '70000' }, /^PORT "70000" must be a port/],
    [['--prot', '1'], {}, /^unknown option --prot/],
  ])('refuses %j with %j', (args, env, message) => {
    expect(() => previewOptions(args, env)).toThrow(message);
  });

  it('sends text gzipped and fonts as they are, each with the release headers', async () => {
    const root = mkdtempSync(join(tmpdir(), 'karvelo-preview-'));
    // The policy sits in a meta tag, from which exportPolicy derives the header. The header
    // expected below adds frame-ancestors, which browsers ignore in a meta tag.
    const page = `<head><meta http-equiv="Content-Security-Policy" content="default-src 'self'" /></head>${'<p>Kompost</p>'.repeat(50)}`;
    mkdirSync(join(root, 'uygulamalar', 'kompost'), { recursive: true });
    writeFileSync(join(root, 'index.html'), page);
    writeFileSync(join(root, 'uygulamalar', 'kompost', 'index.html'), page);
    mkdirSync(join(root, 'fonts'));
    writeFileSync(join(root, 'fonts', 'Poppins_400Regular.woff2'), Buffer.alloc(64, 7));
    const policy = exportPolicy(page);
    const server = await serveStatic({
      root,
      fallback: 'host',
      compress: true,
      headers: (path) => headersFor(path, policy),
    });
    // Uses node:http because fetch would decompress the body itself; here the raw bytes arrive, so
    // unzipping them proves they were sent gzipped. The request also offers br, yet gzip is the
    // answer expected.
    const get = (path: string) =>
      new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
        request(`${server.origin}${path}`, { headers: { 'accept-encoding': 'gzip, br' } }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
        })
          .on('error', reject)
          .end();
      });
    try {
      const served = await get('/uygulamalar/kompost');
      expect(served.headers).toMatchObject({
        'content-security-policy': "default-src 'self'; frame-ancestors 'none'",
        'content-encoding': 'gzip',
        'cross-origin-opener-policy': 'same-origin',
        'x-frame-options': 'DENY',
      });
      expect(gunzipSync(served.body).toString('utf8')).toBe(page);
      const font = await get('/fonts/Poppins_400Regular.woff2');
      expect(font.headers['content-encoding']).toBeUndefined();
      expect(font.headers['x-frame-options']).toBe('DENY');
      // A new export into the folder being served is sent as it now is.
      const next = page.replace('Kompost', 'Akıllı sulama');
      // Only the first of the fifty paragraphs changes, and the same server keeps running, so a
      // copy held from the first request would fail the next check.
      writeFileSync(join(root, 'uygulamalar', 'kompost', 'index.html'), next);
      expect(gunzipSync((await get('/uygulamalar/kompost')).body).toString('utf8')).toBe(next);
    } finally {
      // Runs after a failed check too; the server is closed before the folder it serves is
      // removed.
      await server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe("npm run web's output", () => {
  // What the development server printed for one start and a page's first load.
  const printed = [
    'env: load .env',
    'env: export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH EXPO_UNSTABLE_TREE_SHAKING',
    'Starting project at /work/karvelo',
    'Experimental tree shaking is enabled.',
    'Starting Metro Bundler',
    '',
    'Waiting on http://localhost:8081',
    'Logs for your project will appear below.',
    '\u001b[33m\u001b[7m\u001b[1m WARN \u001b[22m\u001b[27m\u001b[39m Failed to download the latest version of React Native DevTools.',
    'Web Bundled 4244ms src/root/main.ts (588 modules)',
    'Web  LOG  Running application "main" with appParams:',
    ' {"hydrate": undefined, "rootTag": "#root"} ',
    'Development-level warnings: ON.',
    'Performance optimizations: OFF.',
    'Web  INFO  %cDownload the React DevTools for a better development experience',
    'Web  ERROR  Uncaught error: boom',
    'Call Stack',
    '  HomeScreen (src/screens/HomeScreen.tsx:12:3)',
    'Web  LOG  [KarveloApp] something',
    'Web Bundling failed 120ms src/root/main.ts (1 module)',
    'Unable to resolve "./nope" from "src/root/main.ts"',
  ];

  // A line can't be judged alone. The call stack and the unresolved import carry no mark of their
  // own and are kept because they follow an error or a failed bundling, whereas the indented
  // parameters after a LOG line are dropped with it.
  it('keeps where the app is and the errors, and nothing else', () => {
    const shown: string[] = [];
    const filter = developerLines((line) => shown.push(line), 'Karvelo is on http://localhost:8081');
    // One filter takes all the lines in printed order. forEach also passes an index and the array,
    // so the filter must rely on its first argument only.
    printed.forEach(filter);
    expect(shown).toEqual([
      'Karvelo is on http://localhost:8081',
      'Web  ERROR  Uncaught error: boom',
      'Call Stack',
      '  HomeScreen (src/screens/HomeScreen.tsx:12:3)',
      'Web Bundling failed 120ms src/root/main.ts (1 module)',
      'Unable to resolve "./nope" from "src/root/main.ts"',
    ]);
  });
});

describe('the development server’s stand-in', () => {
  it.each<[string, boolean, string[]]>([
    ['nothing given', true, []],
    ['the contact details alone given', true, ['EXPO_PUBLIC_CONTACT_PHONE', 'EXPO_PUBLIC_CONTACT_EMAIL']],
    ['the film given', false, ['EXPO_PUBLIC_TRAINING_FILM_FILE_ID']],
    ['the site given', false, ['EXPO_PUBLIC_PROJECT_SITE_BASE_URL']],
  ])('%s: the pages come from it, %s', (_case, fromStandIn, given) => {
    expect(pagesFromStandIn(given)).toBe(fromStandIn);
  });

  it('gives every setting a build reads, those of the pages among them', () => {
    const given = Object.keys(standInSettings('http://127.0.0.1:8091', 'http://localhost:8081'));
    // Both lists are copied before sorting, since sort reorders in place and settingNames is
    // shared. Equality works both ways: a setting added to one side only fails here.
    expect([...given].sort()).toEqual([...settingNames].sort());
    expect(given).toEqual(expect.arrayContaining([...standInPageVariables]));
  });

  it('keeps the settings the developer gave, and gives the rest', () => {
    const standIn = {
      EXPO_PUBLIC_PROJECT_SITE_BASE_URL: 'http://127.0.0.1:8091',
      EXPO_PUBLIC_CONTACT_PHONE: '+90 312 555 00 00',
    };
    expect(notGiven(standIn, ['EXPO_PUBLIC_CONTACT_PHONE'])).toEqual({
      EXPO_PUBLIC_PROJECT_SITE_BASE_URL: 'http://127.0.0.1:8091',
    });
  });
});
