// Finishing a web export: each step on a small input of its own, with no export to wait for.
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import type { Settings } from '../src/config/settingsRules';
import { appAddresses } from '../src/root/addresses';

import {
  addressAllowlist,
  addressPages,
  addressPaths,
  compileHint,
  contentSecurityPolicy,
  finishWebExport,
  laterCode,
  markForEagerCompile,
  pageScripts,
  shiftedDownOneLine,
  splitAppBundle,
  withBundlesInHead,
  withContentSecurityPolicy,
  withFontsNamedForContent,
  withFrameKeeper,
  inlineScript,
  scriptHash,
  withoutFontPreloads,
  writeServiceWorker,
} from './finishWebExport';
import { balancedCuts, sliceMappings, splitBundle } from './lib/bundleParts';
import { headersFile } from './lib/hosting';
import { withFirstFrame } from './prerender';

describe('hosting', () => {
  const policy = "default-src 'self'";

  it('gives every file the policy, the pages and the worker no-cache, and hashed files a long life', () => {
    // Turns the file's text back into an object: a new rule starts at a newline followed by "/",
    // its first line is the pattern and the rest are headers. Splitting on `/: (.*)/` keeps
    // everything after the first ": " as one value, so a policy with colons in it stays whole, and
    // `slice(0, 2)` drops the empty string that split leaves at the end.
    const rules = Object.fromEntries(
      headersFile(['/', '/film'], policy)
        .trim()
        .split(/\n(?=\/)/)
        .map((rule) => {
          const [pattern, ...lines] = rule.split('\n');
          return [
            pattern,
            Object.fromEntries(
              lines.map((line) =>
                line
                  .trim()
                  .split(/: (.*)/)
                  .slice(0, 2),
              ),
            ),
          ];
        }),
    );
    expect(rules['/*']).toMatchObject({
      'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
      'X-Content-Type-Options': 'nosniff',
      'X-Frame-Options': 'DENY',
      'Cross-Origin-Opener-Policy': 'same-origin',
    });
    // The catch-all pattern matches the hashed files too, so caching must be left to the narrower
    // patterns checked below.
    expect(rules['/*']).not.toHaveProperty('Cache-Control');
    // An address is listed with and without its trailing slash because each is a pattern of its
    // own here: "/film" does not stand for "/film/".
    for (const page of ['/', '/film', '/film/', '/*.html', '/sw.js']) {
      expect(rules[page]).toMatchObject({ 'Cache-Control': 'no-cache' });
    }
    for (const hashed of ['/_expo/*', '/assets/*', '/fonts/*']) {
      expect(rules[hashed]).toMatchObject({ 'Cache-Control': 'public, max-age=31536000, immutable' });
    }
  });

  // The expression is anchored at both ends: an address, then an optional "/", then an optional
  // query. "/uygulamalar/kompost/?a=b" uses both options, while "/filmler" fails because "ler" is
  // neither. "/" is filtered out before the expression is built, so home never matches.
  it.each([
    ['/film', true],
    ['/film/', true],
    ['/film?x=1', true],
    ['/uygulamalar/kompost/?a=b', true],
    ['/', false],
    ['/filmler', false],
    ['/uygulamalar/yok', false],
    ['/proje-ciktilari/x', false],
  ])('lets the worker answer %s offline: %s', (path, answered) => {
    expect(addressAllowlist(addressPaths()).test(path)).toBe(answered);
  });
});

describe('the compile hint', () => {
  let dir: string;
  const bundle = () => join(dir, '_expo/static/js/web/main-0f.js');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'karvelo-hint-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    // The page loads two scripts, but only the second is a bundle to `pageScripts`, which looks
    // for a deferred tag whose path starts with "/_expo/". The first must come through untouched.
    writeFileSync(
      join(dir, 'index.html'),
      '<script src="/other.js"></script><script src="/_expo/static/js/web/main-0f.js" defer></script>',
    );
    writeFileSync(join(dir, 'other.js'), 'keep();');
    writeFileSync(bundle(), 'run();\n//# sourceMappingURL=main-0f.js.map');
    writeFileSync(`${bundle()}.map`, JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA;AACA' }));
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('goes first in the app’s bundle only, once however often the export is finished', () => {
    // The second call finds the hint at the start of the file and skips it, which also keeps the
    // source map from being moved down twice.
    markForEagerCompile(dir);
    markForEagerCompile(dir);
    expect(readFileSync(bundle(), 'utf8')).toBe(`${compileHint}run();\n//# sourceMappingURL=main-0f.js.map`);
    expect(readFileSync(join(dir, 'other.js'), 'utf8')).toBe('keep();');
  });

  it('moves the source map down by the line it adds', () => {
    markForEagerCompile(dir);
    // In a source map each ";" ends one generated line, so a leading one stands for the hint's
    // line, which maps to nothing. The segments after it need no change, since their source
    // positions are relative to the previous segment and an empty line adds none.
    expect(JSON.parse(readFileSync(`${bundle()}.map`, 'utf8')).mappings).toBe(';AAAA;AACA');
  });

  it('moves an index map’s sections down instead', () => {
    // An index map places each section by an offset, so only the offset's line goes from 0 to 1.
    // Its column and the section's own mappings stay as they are.
    const section = { offset: { line: 0, column: 4 }, map: { version: 3, sources: [], mappings: 'AAAA' } };
    expect(shiftedDownOneLine({ version: 3, sections: [section] })).toEqual({
      version: 3,
      sections: [{ ...section, offset: { line: 1, column: 4 } }],
    });
  });
});

describe('the bundle in parts', () => {
  // Metro's shape: its runtime, a module a line (one spanning two), then the start.
  const runtime =
    '!function(g){var m={};g.__d=function(f,id){m[id]=f};g.__r=function(id){var o={exports:{}};m[id](g,g.__r,0,0,o,o.exports);return o.exports}}(globalThis);';
  // Module 0 holds a real newline inside a template literal, so a line of the bundle is not always
  // a whole module. Module 3 needs modules 1 and 2, and both need module 0, so the result comes
  // out right only if all four were defined, in whichever part they landed.
  const modules = [
    '__d(function(g,r,i,a,m,e){e.text=`two\nlines`},0);',
    '__d(function(g,r,i,a,m,e){e.n=r(0).text.length},1);',
    '__d(function(g,r,i,a,m,e){e.twice=r(0).text+r(0).text},2);',
    '__d(function(g,r,i,a,m,e){globalThis.result=r(1).n+":"+r(2).twice},3);',
  ];
  // Each module about as long as the runtime, so that three parts come out.
  const padded = modules.map((module) => module.replace('{e.', `{e.pad="${'x'.repeat(150)}";e.`));
  const bundle = ['var __BUNDLE_START_TIME__=0;', runtime, ...padded, '__r(3);', ''].join('\n');
  // Runs the parts as a page would, one after another in one shared global scope: the runtime in
  // the first part sets `__d` and `__r` there, and the later parts call them. The last module
  // leaves its answer in `result`.
  const run = (parts: string[]) => {
    const context: { result?: string } = {};
    for (const part of parts) runInNewContext(part, context);
    return context.result;
  };

  it('cuts only between modules, the runtime first and the start last, and runs as the whole did', () => {
    const parts = splitBundle(bundle, 3);
    expect(parts).toHaveLength(3);
    expect(parts.join('')).toBe(bundle);
    expect(parts[0].startsWith('var __BUNDLE_START_TIME__')).toBe(true);
    // A part that began with the second line of module 0, or with the start call alone, would fail
    // here.
    for (const part of parts.slice(1)) expect(part.startsWith('__d(')).toBe(true);
    expect(parts.some((part) => part.includes('e.text=`two\nlines`'))).toBe(true);
    expect(parts.at(-1)?.endsWith('__r(3);\n')).toBe(true);
    expect(run(parts)).toBe(run([bundle]));
    // The text "two\nlines" has 3 + 1 + 5 = 9 characters, which module 1 counts, and module 2
    // joins it to itself. The exact value guards against both runs above being equally undefined.
    expect(run(parts)).toBe('9:two\nlinestwo\nlines');
  });

  // Each case breaks one thing the splitter relies on to find its cuts: a line that belongs to no
  // module, two modules sharing a line, and no module line at all. Throwing is the contract here,
  // rather than returning parts that may not run.
  it.each([
    ['code between modules', bundle.replace('},1);\n', '},1);\ngo();\n')],
    ['two modules on one line', bundle.replace('},0);\n__d(', '},0);__d(')],
    ['no module at all', 'run();\n'],
  ])('refuses a bundle with %s', (_, code) => {
    expect(() => splitBundle(code, 3)).toThrow();
  });

  // A cut is the index of the item that starts a new run. Six fives make 30, so three runs of 10
  // start at 0, 2 and 4. A 9 before nine ones balances at 9 and 9 with a cut at 1. No run may be
  // empty, so two items give one cut even when three runs are asked for, and a single item gives
  // none.
  it.each([
    [[5, 5, 5, 5, 5, 5], 3, [2, 4]],
    [[9, 1, 1, 1, 1, 1, 1, 1, 1, 1], 2, [1]],
    [[1, 1, 9, 1, 1], 3, [2, 3]],
    [[4, 4], 3, [1]],
    [[7], 3, []],
  ])('cuts %j into %i runs at %j', (sizes, count, cuts) => {
    expect(balancedCuts(sizes, count)).toEqual(cuts);
  });

  it.each([
    // Lines 0–3 map to lines 0–3 of one source; line 2 has a second segment at column 2.
    ['AAAA;AACA;AACA,EAAE;AACA', 2, 4, 'AAEA,EAAE;AACA'],
    // The name index is relative too: its first use in the slice is written out in full.
    ['AAAAA;AACAC;AACA;AACAC', 2, 4, 'AAEA;AACAE'],
    ['AAAA;;AACA', 1, 3, ';AACA'],
  ])('gives the slice of %s from line %i to %i its own mappings', (mappings, from, to, sliced) => {
    expect(sliceMappings(mappings, from, to)).toBe(sliced);
  });

  describe('in an export', () => {
    let dir: string;
    const web = () => join(dir, '_expo/static/js/web');

    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'karvelo-parts-'));
      mkdirSync(web(), { recursive: true });
      writeFileSync(
        join(dir, 'index.html'),
        '<head><meta charset="utf-8" /><script src="/other.js"></script></head><script src="/_expo/static/js/web/main-0123456789abcdef0123456789abcdef.js" defer></script>',
      );
      // The export's own closing comments describe the whole bundle. The split strips them before
      // cutting, so they neither count as code nor end up in the last part with the wrong map's
      // name.
      const withComments = `${bundle}//# sourceMappingURL=/_expo/static/js/web/main-0123456789abcdef0123456789abcdef.js.map\n//# debugId=d1\n`;
      writeFileSync(join(web(), 'main-0123456789abcdef0123456789abcdef.js'), withComments);
      const map = {
        version: 3,
        sources: ['a.js'],
        names: [],
        mappings: 'AAAA;AACA;AACA;AACA;AACA;AACA;AACA',
        debugId: 'd1',
      };
      writeFileSync(join(web(), 'main-0123456789abcdef0123456789abcdef.js.map'), JSON.stringify(map));
    });

    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('loads the parts in order, each named for its content, with a map of its own', () => {
      // A second pass, as a page that already loads parts meets it, changes nothing.
      const once = splitAppBundle(dir, readFileSync(join(dir, 'index.html'), 'utf8'), 3);
      // The page now has three bundle tags, and the split acts on a page with exactly one, so it
      // returns before touching a file.
      const html = splitAppBundle(dir, once, 3);
      expect(html).toBe(once);
      const files = pageScripts(dir, html);
      expect(files).toHaveLength(3);
      // The folder holds the parts and their maps and nothing else, which also shows that the
      // whole bundle and its map were removed.
      expect(readdirSync(web()).sort()).toEqual(
        files.flatMap((file) => [basename(file), `${basename(file)}.map`]).sort(),
      );
      const parts = files.map((file) => readFileSync(file, 'utf8'));
      expect(run(parts)).toBe(run([bundle]));
      // Counts the lines of the whole bundle that come before the current part, to know which
      // source line that part's map must start at.
      let line = 0;
      files.forEach((file, i) => {
        expect(basename(file)).toMatch(/^main-[0-9a-f]{32}\.js$/);
        expect(html).toContain(`<script src="/_expo/static/js/web/${basename(file)}" defer></script>`);
        expect(parts[i].trimEnd().split('\n').at(-1)).toBe(
          `//# sourceMappingURL=/_expo/static/js/web/${basename(file)}.map`,
        );
        const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
        // A finished part is its code, one comment line and a final newline, so splitting gives
        // two items more than the code has lines: 3 lines of code make 5 items, and 5 - 2 = 3. The
        // letters "ACEGIKM" below are the map's encoding of 0 to 6, picked by that running count.
        const lines = parts[i].split('\n').length - 2;
        // Line k of the whole maps to line k of the source: so does each part's first line.
        expect(map.mappings.split(';')[0]).toBe(`AA${'ACEGIKM'[line]}A`);
        expect(map).not.toHaveProperty('debugId');
        line += lines;
      });
    });
  });
});

describe('the page steps', () => {
  const page =
    '<head><meta charset="utf-8" /><meta name="description" content="x" /><title>Karvelo</title><style id="font-faces">f</style></head><body><div id="root"></div></body>';

  it('puts the first frame in the empty root and its sheets in the head, once each, texts as they are', () => {
    // The texts are chosen to go wrong if handled carelessly. "$&" and "$'" have a special meaning
    // in a replacement string, "font-faces" is an id the page already has, and the second sheet
    // contains a closing tag that would end its style element early.
    const frame = {
      html: `<div data-prerendered="">$& $' <b>Kompost</b></div>`,
      styles: [
        { id: 'font-faces', css: 'again' },
        { id: 'react-native-stylesheet', css: '.a{color:red}</style><script>' },
      ],
    };
    const html = withFirstFrame(page, frame);
    expect(html).toContain(`<div id="root"><div data-prerendered="">$& $' <b>Kompost</b></div></div>`);
    expect(html.match(/<style id="font-faces">/g)).toHaveLength(1);
    expect(html).toContain('<style id="react-native-stylesheet">.a{color:red}<\\/style><script></style></head>');
    // Without an empty root there is nowhere to put the frame, so this throws rather than
    // returning a page that silently lacks it.
    expect(() => withFirstFrame('<head></head><body></body>', frame)).toThrow(/empty root/);
  });

  it("gives every address beneath home a page of its own, and 404.html home's", () => {
    const bundle = '<script src="/_expo/static/js/web/main-a.js" defer></script>';
    const screens = '<link rel="preload" as="script" href="/_expo/static/js/web/WebStack-c.js" />';
    const pages = addressPages(`${page}${bundle}`, 'https://karvelo.example', ['/_expo/static/js/web/WebStack-c.js']);
    // Relies on home being the first address in the list, as `addressPages` does itself.
    const [home, ...others] = appAddresses();
    expect(Object.keys(pages).sort()).toEqual(
      [...others.map((address) => `${address.path.slice(1)}/index.html`), '404.html'].sort(),
    );
    for (const address of others) {
      const html = pages[`${address.path.slice(1)}/index.html`];
      expect(html).toContain(`<meta property="og:url" content="https://karvelo.example${address.path}" />`);
      // Its screen's code is asked for with the bundle: the app opens that screen at once.
      expect(html).toContain(`${screens}${bundle}</head>`);
    }
    expect(pages['404.html']).toContain(`<title>${home.title}</title>`);
    // The page answers for any unknown address, so it is given no path of its own to announce.
    expect(pages['404.html']).not.toContain('og:url');
    // 404.html opens home, whose screens' code comes once it is on the screen.
    expect(pages['404.html']).toContain(`</style>${bundle}</head>`);
  });

  describe('the policy', () => {
    // The cast stands in for a full settings object: the policy reads these two addresses and
    // nothing else from it.
    const sites = (ProjectSiteBaseUrl: string, GoogleDriveFileBase: string) =>
      ({ ProjectSiteBaseUrl, GoogleDriveFileBase }) as Settings;
    // Splits the policy into names and values so the whole set can be compared at once. An added,
    // missing or changed directive fails the test, while their order does not matter.
    const directives = (policy: string) =>
      Object.fromEntries(
        policy.split('; ').map((directive) => {
          const [name, ...values] = directive.split(' ');
          return [name, values.join(' ')];
        }),
      );
    // The same for every build: nothing but the app's own files, no form, no plugin.
    const everyBuild = {
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data:",
      'font-src': "'self'",
      'connect-src': "'self'",
      'worker-src': "'self'",
      'manifest-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'none'",
    };

    // One plain http site is enough to open the loopback hosts: in the second case the file
    // service is https and the three extra sources still appear. They take any port, not just the
    // 8090 of the setting.
    it.each([
      [
        'a release on real sites: https pages only',
        sites('https://www.ornek-proje.org.tr', 'https://drive.google.com'),
        'https:',
      ],
      [
        'a build whose sites are on this machine: any loopback host too',
        sites('http://127.0.0.1:8090', 'https://drive.google.com'),
        'https: http://127.0.0.1:* http://localhost:* http://*.localhost:*',
      ],
    ])('frames, in %s', (_build, settings, frames) => {
      expect(directives(contentSecurityPolicy(settings))).toEqual({ ...everyBuild, 'frame-src': frames });
    });

    it('allows the page’s own script by its hash alone', () => {
      const policy = contentSecurityPolicy(sites('https://a.example', 'https://b.example'), ['sha256-abc']);
      expect(policy).toContain("script-src 'self' 'sha256-abc';");
    });

    // The policy is written inside a double-quoted attribute, so its quotes and angle brackets
    // must be escaped, while single quotes, which the policy's keywords need, stay as they are.
    it('comes right after the charset, before anything it governs, written as an attribute', () => {
      const html = withContentSecurityPolicy(page, `default-src 'self'; x "<y>"`);
      expect(html).toMatch(
        /^<head><meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; x &quot;&lt;y&gt;&quot;" \/><meta name="description"/,
      );
      expect(() => withContentSecurityPolicy('<head><title>x</title></head>', 'a')).toThrow(/no <meta charset>/);
    });
  });

  describe('what the head asks for first', () => {
    const bundles =
      '<script src="/_expo/static/js/web/main-a.js" defer></script><script src="/_expo/static/js/web/main-b.js" defer></script>';
    const framed = `<head><link rel="preload" href="/fonts/P.woff2" as="font" /><style id="react-native-stylesheet">.a{}</style></head><body><div id="root"><p>Karvelo</p></div>${bundles}</body>`;

    it.each([
      [
        'the home: its bundles after the frame’s fonts and styles',
        [],
        `<style id="react-native-stylesheet">.a{}</style>${bundles}</head>`,
      ],
      [
        'an address beyond home: the screens’ code asked for with them',
        ['/_expo/static/js/web/WebStack-c.js'],
        `.a{}</style><link rel="preload" as="script" href="/_expo/static/js/web/WebStack-c.js" />${bundles}</head>`,
      ],
    ])('%s', (_page, preload, head) => {
      const html = withBundlesInHead(framed, preload);
      expect(html).toContain(head);
      expect(html).toContain('<div id="root"><p>Karvelo</p></div></body>');
      // Two tags in all means the bundles were moved to the head and not copied: a second copy
      // left in the body would run the app's code twice.
      expect(html.match(/<script /g)).toHaveLength(2);
    });

    it('writes the frame keeper in after the frame’s styles, with the hash the policy must allow', () => {
      // A closing tag inside the code would end the inline script early, so it is written with a
      // backslash. The hash must be taken from that escaped text, since that is what stands
      // between the tags.
      const code = 'if (a </script> b) keep();';
      const html = withFrameKeeper(framed, code);
      const inline = 'if (a <\\/script> b) keep();';
      expect(inlineScript(code)).toBe(inline);
      expect(html).toContain(`.a{}</style><script>${inline}</script></head>`);
      // A known answer, the hash CSP's documentation gives for this script (a browser hashes
      // the text between the tags).
      expect(scriptHash("alert('Hello, world.');")).toBe('sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng=');
      expect(() => withFrameKeeper('<body></body>', code)).toThrow(/no head/);
    });

    it('leaves the font preloads to the page with the first frame', () => {
      expect(withoutFontPreloads(framed)).toBe(
        framed.replace('<link rel="preload" href="/fonts/P.woff2" as="font" />', ''),
      );
    });

    it('refuses a page that loads no bundle', () => {
      expect(() => withBundlesInHead('<head></head><body></body>')).toThrow(/no bundle/);
    });
  });

  describe('in an export', () => {
    let dir: string;
    const file = (path: string) => join(dir, path);

    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'karvelo-steps-'));
      mkdirSync(file('fonts'));
      mkdirSync(file('_expo/static/js/web'), { recursive: true });
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('names the fonts for their content, in the export and the page, once', () => {
      writeFileSync(file('fonts/P.woff2'), 'face');
      const md5 = createHash('md5').update('face').digest('hex');
      const page = '<link href="/fonts/P.woff2" /><style>src: url(/fonts/P.woff2)</style>';
      const once = withFontsNamedForContent(dir, page);
      expect(once).toBe(`<link href="/fonts/P.${md5}.woff2" /><style>src: url(/fonts/P.${md5}.woff2)</style>`);
      // A name that already carries its hash is skipped. Otherwise each pass would add another
      // hash and the page would change again.
      expect(withFontsNamedForContent(dir, once)).toBe(once);
      expect(readdirSync(file('fonts'))).toEqual([`P.${md5}.woff2`]);
    });

    it('finds the code the app loads by itself: the bundles its page does not name', () => {
      // Three files, one answer: the page names "main-a.js", and the map is left out because its
      // name does not end in ".js".
      for (const name of ['main-a.js', 'WebStack-c.js', 'WebStack-c.js.map'])
        writeFileSync(file(`_expo/static/js/web/${name}`), '');
      expect(laterCode(dir, '<script src="/_expo/static/js/web/main-a.js" defer></script>')).toEqual([
        file('_expo/static/js/web/WebStack-c.js'),
      ]);
    });
  });
});

describe('finishing an export', () => {
  let dir: string;
  // Read before any test changes the variable, so that `afterEach` can put it back.
  const chromium = process.env.CHROMIUM_PATH;
  const env: NodeJS.ProcessEnv = { NODE_ENV: 'test', KARVELO_ALLOW_PLACEHOLDERS: '1' };
  const bundle = join('_expo', 'static', 'js', 'web', 'main-0123456789abcdef0123456789abcdef.js');
  /** Every file of the export, by its path, with its text. */
  const files = () =>
    Object.fromEntries(
      (readdirSync(dir, { recursive: true }) as string[])
        .filter((path) => statSync(join(dir, path)).isFile())
        .map((path) => [path, readFileSync(join(dir, path), 'utf8')]),
    );

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'karvelo-finish-'));
    mkdirSync(join(dir, dirname(bundle)), { recursive: true });
    mkdirSync(join(dir, 'fonts'));
    writeFileSync(join(dir, 'fonts', 'P.woff2'), 'face');
    writeFileSync(
      join(dir, bundle),
      [
        'var __BUNDLE_START_TIME__=0;',
        '!function(g){}(globalThis);',
        '__d(function(){},0);',
        '__d(function(){},1);',
        '__r(0);',
        '',
      ].join('\n'),
    );
    // No Chromium: the first frame cannot be drawn, after the bundle and the fonts have been renamed.
    process.env.CHROMIUM_PATH = join(dir, 'no-chromium');
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was not set before has to be deleted.
    if (chromium === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = chromium;
    rmSync(dir, { recursive: true, force: true });
  });

  // The two cases stop at different points. The first goes through the split and the renaming in a
  // temporary copy and fails when the frame is drawn; the second is refused before a copy is made,
  // because its page already carries the policy's meta tag.
  it.each([
    ['a step that fails', '', /no-chromium/],
    [
      'an export finished already',
      '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />',
      /finished already/,
    ],
  ])('leaves the export as it was after %s', async (_case, head, error) => {
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head><meta charset="utf-8" />${head}<link rel="preload" href="/fonts/P.woff2" as="font" /></head><body><div id="root"></div><script src="/${bundle}" defer></script></body></html>`,
    );
    // Compares every path and text, so a renamed font, a split bundle or a leftover file in the
    // export would all show.
    const before = files();
    await expect(finishWebExport(dir, env)).rejects.toThrow(error);
    expect(files()).toEqual(before);
  });
});

describe('the service worker', () => {
  let dir: string;
  let worker: string;
  // Thirty-two hex digits, the shape of an md5, which is how the worker step recognises a file
  // named for its content.
  const named = '0123456789abcdef0123456789abcdef';
  const files = [
    'index.html',
    '404.html',
    'film/index.html',
    'metadata.json',
    'share-image.jpg',
    `_expo/static/js/web/main-${named}.js`,
    `assets/logo.${named}.png`,
    `fonts/P.${named}.woff2`,
  ];

  // The worker is built once for the whole group, because the tests below only read its text. Each
  // file's content is its own path, so no two are alike.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'karvelo-worker-'));
    for (const path of files) {
      mkdirSync(join(dir, dirname(path)), { recursive: true });
      writeFileSync(join(dir, path), path);
    }
    await writeServiceWorker(dir);
    worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    // Workbox bundles its runtime into the worker: seconds on a busy machine.
  }, 60_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps the pages by their revision and the files named for their content by their own address, once each', () => {
    // Reads the precache list out of the built worker's text. A null revision means the address
    // alone identifies the file. The comparison covers the whole list, so it also shows that
    // "film/index.html", "metadata.json" and the share image were left out.
    const kept = Object.fromEntries(
      [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(([, url, revision]) => [
        url,
        revision === 'null' ? 'own address' : 'revised',
      ]),
    );
    expect(kept).toEqual({
      'index.html': 'revised',
      '404.html': 'revised',
      [`_expo/static/js/web/main-${named}.js`]: 'own address',
      [`assets/logo.${named}.png`]: 'own address',
      [`fonts/P.${named}.woff2`]: 'own address',
    });
  });

  /** The worker's install listeners, in the order they are added, run in a scope of their own. */
  function installListeners(): ((event: object) => void)[] {
    const listeners: Record<string, ((event: object) => void)[]> = {};
    const scope: Record<string, unknown> = {
      addEventListener: (type: string, listener: (event: object) => void) => (listeners[type] ??= []).push(listener),
      registration: { scope: 'https://karvelo.example/' },
      location: { origin: 'https://karvelo.example', href: 'https://karvelo.example/sw.js' },
      URL,
    };
    // The worker reaches its globals both bare and through `self`, so both must lead to the same
    // object. Each call makes a new scope, so no listeners carry over between tests.
    scope.self = scope;
    runInNewContext(worker, scope);
    return listeners.install ?? [];
  }

  it('hands the browser, as it installs, the routes from its copy for the files named for their content', async () => {
    const routes: unknown[] = [];
    const waits: Promise<unknown>[] = [];
    // The first to hear it: Workbox's own then fills its copy.
    const [first] = installListeners();
    first({
      addRoutes: (added: unknown[]) => Promise.resolve(routes.push(...added)),
      waitUntil: (wait: Promise<unknown>) => waits.push(wait),
    });
    await Promise.all(waits);
    expect(routes).toEqual(
      ['/_expo/*', '/assets/*', '/fonts/*'].map((urlPattern) => ({ condition: { urlPattern }, source: 'cache' })),
    );
  });

  // A rejected promise passed to `waitUntil` would make the installation fail, so each case must
  // end without one. With no `addRoutes` the listener returns early and nothing is waited for; an
  // immediate throw is caught by its `try`; a later rejection is absorbed before the promise
  // reaches `waitUntil`.
  it.each([
    ['has no static routes', {}],
    [
      'refuses them at once',
      {
        addRoutes: () => {
          throw new TypeError('refused');
        },
      },
    ],
    ['refuses them later', { addRoutes: () => Promise.reject(new TypeError('refused')) }],
  ])('installs in a browser that %s', async (_case, routing) => {
    const [first] = installListeners();
    const waits: Promise<unknown>[] = [];
    expect(() => first({ ...routing, waitUntil: (wait: Promise<unknown>) => waits.push(wait) })).not.toThrow();
    await expect(Promise.all(waits)).resolves.toBeDefined();
  });
});
