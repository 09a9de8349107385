// What the release says of itself to a host and to a link's preview, and the local servers'
// own behaviour: pure steps on small inputs, and the finished test export read back.
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { exportPolicy, headersFor } from '../scripts/lib/hosting';
import { shareImage, withPageHead } from '../scripts/lib/pageHead';
import { serveStatic } from '../scripts/lib/staticServer';
import { previewOptions } from '../scripts/preview';
import { developerLines } from '../scripts/web';
import { resolveWebAppAddress } from '../src/config/settingsRules';
import { appAddresses } from '../src/root/addresses';

import { buildDir, testOrigins } from './config';

const read = (path: string) => readFileSync(join(buildDir, path), 'utf8');

/** The head's named tags of a page: `<title>`, `name=` and `property=` metas, the canonical link. */
function headOf(html: string): Record<string, string> {
  const head = html.slice(0, html.indexOf('</head>'));
  const tags: Record<string, string> = { title: /<title>([^<]*)<\/title>/.exec(head)?.[1] ?? '' };
  for (const [, key, content] of head.matchAll(/<meta (?:name|property)="([^"]+)" content="([^"]*)"/g)) {
    tags[key] = content;
  }
  const canonical = /<link rel="canonical" href="([^"]*)"/.exec(head)?.[1];
  if (canonical) tags.canonical = canonical;
  return tags;
}

const decode = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

describe('each exported address names itself', () => {
  const { app } = testOrigins();

  it.each(appAddresses().map((address) => [address.path, address] as const))('%s', (path, address) => {
    const tags = headOf(read(path === '/' ? 'index.html' : join(path, 'index.html')));
    expect(decode(tags.title)).toBe(address.title);
    expect(tags).toMatchObject({
      'og:type': 'website',
      'og:locale': 'tr_TR',
      'og:url': app + path,
      canonical: app + path,
      'og:image': `${app}/share-image.jpg`,
      'og:image:width': '1200',
      'og:image:height': '630',
    });
    expect(decode(tags['og:title'])).toBe(address.title);
    expect(decode(tags.description)).toBe(address.description);
    expect(decode(tags['og:description'])).toBe(address.description);
    expect(address.description.length).toBeGreaterThan(20);
  });

  it('titles each guide for itself, on one line', () => {
    expect(decode(headOf(read('uygulamalar/kompost/index.html')).title)).toBe(
      'Tarımsal Atıklardan Kompost Gübre Elde Edilmesi · Karvelo',
    );
    expect(new Set(appAddresses().map((address) => address.title)).size).toBe(appAddresses().length);
  });

  it('gives 404.html, which stands for any address, no address of its own', () => {
    const tags = headOf(read('404.html'));
    expect(tags.title).toBe('Karvelo');
    expect(tags['og:url']).toBeUndefined();
    expect(tags.canonical).toBeUndefined();
  });

  it('ships a 1200×630 preview image that the app never fetches nor keeps', () => {
    const jpeg = readFileSync(join(buildDir, shareImage.path));
    // The frame header (SOF0/SOF2) holds the height, then the width.
    const at = jpeg.findIndex((byte, index) => byte === 0xff && [0xc0, 0xc2].includes(jpeg[index + 1] ?? 0));
    expect([jpeg.readUInt16BE(at + 7), jpeg.readUInt16BE(at + 5)]).toEqual([1200, 630]);
    expect(read('sw.js')).not.toContain('share-image');
  });
});

describe('withPageHead', () => {
  const page = '<head><meta name="description" content="old" /><title>Karvelo</title></head><body></body>';

  it('leaves out what needs the public address when it is not known', () => {
    const tags = headOf(withPageHead(page, { title: 'A · Karvelo', description: 'd', path: '/a' }, null));
    expect(tags).toMatchObject({ title: 'A · Karvelo', description: 'd', 'og:title': 'A · Karvelo' });
    expect(Object.keys(tags).filter((key) => /url|image|canonical/.test(key))).toEqual([]);
  });

  it('writes every text as text, and a replacement pattern as itself', () => {
    const html = withPageHead(
      page,
      { title: `<b>"$&" & $'`, description: '</title><script>' },
      'https://karvelo.example',
    );
    expect(html).toContain(`<title>&lt;b&gt;"$&amp;" &amp; $'</title>`);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>');
  });

  it('refuses a page without a title or description to fill', () => {
    expect(() => withPageHead('<head></head>', { title: 't', description: 'd' }, null)).toThrow(/<title>/);
  });
});

describe('the public address setting', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['https://Karvelo.Example:443', 'https://karvelo.example'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
  ])('%j is %j', (value, expected) => {
    expect(resolveWebAppAddress({ KARVELO_WEB_APP_URL: value })).toBe(expected);
  });

  it.each(['http://karvelo.example', 'https://karvelo.example/app', 'karvelo.example'])(
    'refuses %j, naming the variable',
    (value) => {
      expect(() => resolveWebAppAddress({ KARVELO_WEB_APP_URL: value })).toThrow(/^KARVELO_WEB_APP_URL=/);
    },
  );
});

describe('npm run preview', () => {
  it.each([
    [[], {}, { dir: 'dist', port: 4173 }],
    [['--port', '5000'], {}, { dir: 'dist', port: 5000 }],
    [['--port=5001', 'build'], { PORT: '6000' }, { dir: 'build', port: 5001 }],
    [[], { PORT: '6000' }, { dir: 'dist', port: 6000 }],
    [['--help'], {}, { help: true }],
  ])('%j with %j', (args, env, expected) => {
    expect(previewOptions(args, env)).toEqual(expected);
  });

  it.each([
    [['--port', 'abc'], {}, /^--port "abc" must be a port/],
    [['--port'], {}, /^--port "" must be a port/],
    [[], { PORT: '70000' }, /^PORT "70000" must be a port/],
    [['--prot', '1'], {}, /^unknown option --prot/],
  ])('refuses %j with %j', (args, env, message) => {
    expect(() => previewOptions(args, env)).toThrow(message);
  });

  it('sends text gzipped and fonts as they are, each with the release headers', async () => {
    const policy = exportPolicy(read('index.html'));
    const server = await serveStatic({
      root: buildDir,
      fallback: 'host',
      compress: true,
      headers: (path) => headersFor(path, policy),
    });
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
      const page = await get('/uygulamalar/kompost');
      expect(page.headers).toMatchObject({
        'content-encoding': 'gzip',
        'cross-origin-opener-policy': 'same-origin',
        'x-frame-options': 'DENY',
      });
      expect(gunzipSync(page.body).toString('utf8')).toBe(read('uygulamalar/kompost/index.html'));
      const font = await get('/fonts/Poppins_400Regular.woff2');
      expect(font.headers['content-encoding']).toBeUndefined();
      expect(font.headers['x-frame-options']).toBe('DENY');
    } finally {
      await server.close();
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

  it('keeps where the app is and the errors, and nothing else', () => {
    const shown: string[] = [];
    const filter = developerLines((line) => shown.push(line), 'Karvelo is on http://localhost:8081');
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
