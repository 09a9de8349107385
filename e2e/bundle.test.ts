/*
 * Checks what the web and Android exports carry, and how the finishing scripts rewrite a web
 * export. Assertions on the real web build read the files already in buildDir, while the Android
 * bundle is exported once into a temporary folder before the tests and removed after them. The
 * hint and splitting tests write a tiny export of their own before each case, so they can rewrite
 * files in place without touching buildDir. Policies, header rules, cuts and source maps are also
 * checked on small literal inputs, where the expected result can be worked out by hand.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  addressAllowlist,
  addressPaths,
  appBundleParts,
  compileHint,
  markForEagerCompile,
  pageScripts,
  shiftedDownOneLine,
  splitAppBundle,
  withBundlePreload,
  withContentSecurityPolicy,
} from '../scripts/finishWebExport';
import { fontSubsets, subsetFontFiles } from '../scripts/fontSubsets';
import { balancedCuts, sliceMappings, splitBundle } from '../scripts/lib/bundleParts';
import { headersFile } from '../scripts/lib/hosting';
import { blankApp, budgets, filesUnder, hermesBytes, webJsGzipBytes } from '../scripts/lib/measures';
import { runQuietly } from '../scripts/lib/run';
import type { Settings } from '../src/config/settingsRules';

import { buildDir, buildEnv, testPorts } from './config';

// What the release bundles carry.
// The web build carries the WOFF2 subsets; the Android app packages its TrueType subsets
// itself (see the Android project test), so its bundle carries no font.
const webFonts = fontSubsets.map((subset) => basename(subset.woff2)).sort();

/** Font files by their original name (exports add a content hash before the extension). */
const fontNames = (files: string[]) =>
  files
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    .map((file) => basename(file).replace(/\.[0-9a-f]{32}(?=\.\w+$)/, ''))
    .sort();

const root = join(__dirname, '..');
/**
 * Unset until the folder has been created, which is why the clean-up tests it first.
 */
let androidOut: string;

// The Android export runs in full here, so this hook gets three minutes instead of the default
// timeout.
beforeAll(() => {
  // The folder is assigned before the export starts, so a failed export still leaves a path for
  // the clean-up to delete.
  androidOut = mkdtempSync(join(tmpdir(), 'karvelo-android-'));
  // The test build's settings are spread after process.env and so win over variables of the same
  // name in the caller's shell.
  runQuietly('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut], {
    cwd: root,
    env: { ...process.env, ...buildEnv(testPorts()), EXPO_OFFLINE: '1', CI: '1' },
  });
}, 180000);

afterAll(() => {
  if (androidOut) rmSync(androidOut, { recursive: true, force: true });
});

describe('packaged fonts', () => {
  // Each row is a pair: the family fills %s in the title and the subset is what the test works on.
  // The const assertion keeps the pair a tuple, so both arguments have their own type.
  it.each(fontSubsets.map((subset) => [subset.family, subset] as const))(
    '%s holds exactly the characters or glyphs the app draws',
    async (_family, subset) => {
      // Stale after a glyph or a character was added? Run `npx tsx scripts/subset-fonts.ts`.
      const files = await subsetFontFiles(subset);
      // The subset is built again and compared byte for byte with the stored file, so a single
      // added or missing glyph fails the test.
      expect(files.ttf.equals(readFileSync(join(root, subset.ttf)))).toBe(true);
      expect(files.woff2.equals(readFileSync(join(root, subset.woff2)))).toBe(true);
    },
  );
});

describe('web export', () => {
  // These are functions, not lists, so the folder is read when a test runs and not while the tests
  // are being collected.
  const files = () => filesUnder(buildDir);
  const js = () => files().filter((file) => file.endsWith('.js'));

  it('carries only the fonts the app uses', () => {
    // Both sides are sorted lists rather than sets, so a font exported twice fails just as an
    // extra or missing one does.
    expect(fontNames(files())).toEqual(webFonts);
  });

  it('leaves out the icon sets’ full name maps', () => {
    const code = js()
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    expect(code).not.toContain('alpha-a-box');
    expect(code).not.toContain('3d-rotation');
  });

  // Paper's parts in the browser are the app's own (src/widgets/material); Android keeps Paper.
  it('carries no Paper, where the Android bundle does', () => {
    const code = js()
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    // Hermes bytecode is binary. Reading it as latin1 turns each byte into one character, so plain
    // ASCII names can be searched for without decoding errors.
    const hermes = filesUnder(androidOut)
      .filter((file) => file.endsWith('.hbc'))
      .map((file) => readFileSync(file, 'latin1'))
      .join('\n');
    // Finding the marks in the Android bundle shows that they still identify Paper. Without this,
    // a renamed mark would let the absence check on the next line pass while proving nothing.
    for (const mark of ['Appbar.Header', 'Appbar.Content']) expect(hermes).toContain(mark);
    for (const mark of ['Appbar.Header', 'Appbar.Content', 'data-paper-ripple']) expect(code).not.toContain(mark);
  });

  it('marks every bundle for compiling while it downloads', () => {
    const bundles = js().filter((file) => file.includes('/_expo/'));
    // An empty list would skip the loop below and pass, so at least one bundle has to be found
    // first.
    expect(bundles.length).toBeGreaterThan(0);
    for (const file of bundles) expect(readFileSync(file, 'utf8').startsWith(compileHint)).toBe(true);
  });

  it('keeps its JavaScript within budget of a blank app’s', () => {
    expect(webJsGzipBytes(buildDir)).toBeLessThanOrEqual(budgets.webJsGzip * blankApp.webJsGzip);
  });
});

/** The policy of a page, directive by directive, as the browser reads it from the meta. */
function pagePolicy(html: string): { offset: number; directives: Record<string, string> } {
  // The value is read up to the first double quote, so quotes inside the policy must be escaped in
  // the page.
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  if (!meta) throw new Error('the page has no policy');
  // The ampersand is decoded last. Decoded first, an escaped text such as &amp;lt; would become
  // &lt; and then wrongly turn into <.
  const decoded = meta[1]
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
  const directives = Object.fromEntries(
    decoded.split(';').map((directive) => {
      // "img-src 'self' data:" gives the name img-src and the value "'self' data:", with runs of
      // spaces reduced to one. A trailing semicolon would add an entry with an empty name, which
      // the exact comparisons below reject.
      const [name, ...values] = directive.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
  return { offset: meta.index, directives };
}

/**
 * Holds every expected directive except frame-src, which depends on the sites a build points at
 * and is added by each test. The tests compare with toEqual, so a directive added to the policy
 * must be added here too.
 */
const wholePolicy = {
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

describe('the page’s policy', () => {
  it('comes whole right after the charset, in the exported page', () => {
    const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
    const { offset, directives } = pagePolicy(html);
    const charset = html.indexOf('<meta charset="utf-8"');
    // indexOf gives -1 for a missing tag, and -1 would satisfy the comparison on the next line, so
    // presence is checked first.
    expect(charset).toBeGreaterThanOrEqual(0);
    expect(charset).toBeLessThan(offset);
    // Only the charset tag and white space may stand before the policy, because a policy in a meta
    // tag does not govern what the page has already asked for above it.
    expect(html.slice(charset, offset)).toMatch(/^<meta charset="utf-8" \/>\s*$/);
    // The bundle is asked for first of all the page's files, ahead of the fonts and the frame's script.
    const bundle = /<script src="(\/_expo\/[^"]+\.js)"/.exec(html)?.[1];
    const preload = html.indexOf(`<link rel="preload" as="script" href="${bundle}" fetchpriority="high" />`);
    // If the page has no bundle script or no matching preload, the search gives -1 and fails here,
    // since the offset is never negative.
    expect(preload).toBeGreaterThan(offset);
    // This also requires a font preload to exist: without one the right side is -1 and the
    // comparison fails.
    expect(preload).toBeLessThan(html.indexOf('as="font"'));
    expect(preload).toBeLessThan(html.indexOf('<script src="/first-frame.js">'));
    // A test build's sites are on this machine: it frames any loopback host, and any https page.
    expect(directives).toEqual({
      ...wholePolicy,
      'frame-src': 'https: http://127.0.0.1:* http://localhost:* http://*.localhost:*',
    });
  });

  it('frames only https pages in a release on real sites', () => {
    // The cast lets the case give only these two sites. Both are https, so the loopback hosts of
    // the test build must not appear in frame-src.
    const settings = {
      ProjectSiteBaseUrl: 'https://www.ornek-proje.org.tr',
      GoogleDriveFileBase: 'https://drive.google.com',
    } as Settings;
    const page = '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>x</title></head></html>';
    expect(pagePolicy(withContentSecurityPolicy(page, settings)).directives).toEqual({
      ...wholePolicy,
      'frame-src': 'https:',
    });
  });
});

describe('hosting', () => {
  const policy = "default-src 'self'";

  it('gives every file the policy, the pages and the worker no-cache, and hashed files a long life', () => {
    // Turns the headers text into an object of header values by path pattern. The lookahead splits
    // before each line that starts with a slash and keeps that slash in the pattern.
    const rules = Object.fromEntries(
      headersFile(['/', '/film'], policy)
        .trim()
        .split(/\n(?=\/)/)
        .map((rule) => {
          // Splitting on ": (.*)" captures the whole rest of the line, so a value that itself
          // contains a colon stays in one piece. The slice drops the empty string left after the
          // match.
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
    });
    // This pattern covers the pages and the hashed files as well, so a Cache-Control here would
    // overlap with the ones they get from their own rules.
    expect(rules['/*']).not.toHaveProperty('Cache-Control');
    for (const page of ['/', '/film', '/film/', '/*.html', '/sw.js']) {
      expect(rules[page]).toMatchObject({ 'Cache-Control': 'no-cache' });
    }
    // The max-age is one year in seconds. Such a long life fits only files whose name changes with
    // their content.
    for (const hashed of ['/_expo/*', '/assets/*']) {
      expect(rules[hashed]).toMatchObject({ 'Cache-Control': 'public, max-age=31536000, immutable' });
    }
  });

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
    // The query string is part of the tested text, so the pattern has to allow one. It must also
    // stop at the end of an address: /filmler begins with /film but is another path.
    expect(addressAllowlist(addressPaths()).test(path)).toBe(answered);
  });
});

describe('the compile hint', () => {
  let dir: string;
  const bundle = () => join(dir, '_expo/static/js/web/main-0f.js');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'karvelo-hint-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      '<script src="/first-frame.js"></script><script src="/_expo/static/js/web/main-0f.js" defer></script>',
    );
    writeFileSync(join(dir, 'first-frame.js'), 'keep();');
    writeFileSync(bundle(), 'run();\n//# sourceMappingURL=main-0f.js.map');
    writeFileSync(`${bundle()}.map`, JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA;AACA' }));
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('goes first in the app’s bundle only, once however often the export is finished', () => {
    markForEagerCompile(dir);
    // The second call must recognise its own hint. The exact comparison below would show a
    // repeated one.
    markForEagerCompile(dir);
    expect(readFileSync(bundle(), 'utf8')).toBe(`${compileHint}run();\n//# sourceMappingURL=main-0f.js.map`);
    expect(readFileSync(join(dir, 'first-frame.js'), 'utf8')).toBe('keep();');
  });

  it('moves the source map down by the line it adds', () => {
    markForEagerCompile(dir);
    // The leading semicolon is an empty first line, which stands for the hint. The segments after
    // it stay as they were, since their source positions are relative to each other and not to the
    // generated line.
    expect(JSON.parse(readFileSync(`${bundle()}.map`, 'utf8')).mappings).toBe(';AAAA;AACA');
  });

  it('moves an index map’s sections down instead', () => {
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
  const modules = [
    '__d(function(g,r,i,a,m,e){e.text=`two\nlines`},0);',
    '__d(function(g,r,i,a,m,e){e.n=r(0).text.length},1);',
    '__d(function(g,r,i,a,m,e){e.twice=r(0).text+r(0).text},2);',
    '__d(function(g,r,i,a,m,e){globalThis.result=r(1).n+":"+r(2).twice},3);',
  ];
  // Each module about as long as the runtime, so that three parts come out.
  const padded = modules.map((module) => module.replace('{e.', `{e.pad="${'x'.repeat(150)}";e.`));
  const bundle = ['var __BUNDLE_START_TIME__=0;', runtime, ...padded, '__r(3);', ''].join('\n');
  // All parts run in one context object, so modules registered by an earlier part are there for a
  // later one, as with scripts on one page.
  const run = (parts: string[]) => {
    const context: { result?: string } = {};
    for (const part of parts) runInNewContext(part, context);
    return context.result;
  };

  it('cuts only between modules, the runtime first and the start last, and runs as the whole did', () => {
    const parts = splitBundle(bundle, 3);
    expect(parts).toHaveLength(3);
    // Joining the parts must give back the exact text, so nothing is lost, added or reordered by
    // the cuts.
    expect(parts.join('')).toBe(bundle);
    expect(parts[0].startsWith('var __BUNDLE_START_TIME__')).toBe(true);
    for (const part of parts.slice(1)) expect(part.startsWith('__d(')).toBe(true);
    expect(parts.some((part) => part.includes('e.text=`two\nlines`'))).toBe(true);
    expect(parts.at(-1)?.endsWith('__r(3);\n')).toBe(true);
    expect(run(parts)).toBe(run([bundle]));
    // The text "two", a newline and "lines" has 9 characters, which gives the 9; module 2 then
    // doubles the same text.
    expect(run(parts)).toBe('9:two\nlinestwo\nlines');
  });

  it.each([
    ['code between modules', bundle.replace('},1);\n', '},1);\ngo();\n')],
    ['two modules on one line', bundle.replace('},0);\n__d(', '},0);__d(')],
    ['no module at all', 'run();\n'],
  ])('refuses a bundle with %s', (_, code) => {
    // Each case breaks the shape the cuts rely on, where modules start on lines of their own with
    // nothing in between. An error is expected rather than a guessed cut.
    expect(() => splitBundle(code, 3)).toThrow();
  });

  it.each([
    [[5, 5, 5, 5, 5, 5], 3, [2, 4]],
    [[9, 1, 1, 1, 1, 1, 1, 1, 1, 1], 2, [1]],
    [[1, 1, 9, 1, 1], 3, [2, 3]],
    [[4, 4], 3, [1]],
    [[7], 3, []],
  ])('cuts %j into %i runs at %j', (sizes, count, cuts) => {
    // A cut is the index of the first item of a new run. Six fives in three runs are cut at 2 and
    // 4, giving 10 each; a 9 followed by nine ones is cut at 1, giving 9 and 9. With fewer items
    // than runs, fewer cuts come back.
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
        '<head><meta charset="utf-8" /><script src="/first-frame.js"></script></head><script src="/_expo/static/js/web/main-0123456789abcdef0123456789abcdef.js" defer></script>',
      );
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
      splitAppBundle(dir, 3);
      // Splitting an export that is already split must change nothing, so the call is repeated
      // before anything is read.
      splitAppBundle(dir, 3);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      const files = pageScripts(dir, html);
      expect(files).toHaveLength(3);
      // The folder must hold exactly the parts and their maps, so the whole bundle and its map
      // have to be gone.
      expect(readdirSync(web()).sort()).toEqual(
        files.flatMap((file) => [basename(file), `${basename(file)}.map`]).sort(),
      );
      const parts = files.map((file) => readFileSync(file, 'utf8'));
      expect(run(parts)).toBe(run([bundle]));
      // Counts the lines of the whole bundle taken up by the parts before the current one.
      let line = 0;
      files.forEach((file, i) => {
        expect(basename(file)).toMatch(/^main-[0-9a-f]{32}\.js$/);
        expect(html).toContain(`<script src="/_expo/static/js/web/${basename(file)}" defer></script>`);
        expect(parts[i].trimEnd().split('\n').at(-1)).toBe(
          `//# sourceMappingURL=/_expo/static/js/web/${basename(file)}.map`,
        );
        const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
        // Leaves out the map comment and the empty string after the final newline: a part with two
        // lines of code splits into four entries.
        const lines = parts[i].split('\n').length - 2;
        // Line k of the whole maps to line k of the source: so does each part's first line.
        expect(map.mappings.split(';')[0]).toBe(`AA${'ACEGIKM'[line]}A`);
        expect(map).not.toHaveProperty('debugId');
        line += lines;
      });
      expect(withBundlePreload(html).match(/rel="preload" as="script"/g)).toHaveLength(3);
    });
  });

  it('is how the app’s page loads its bundle, each part asked for first', () => {
    const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
    const files = pageScripts(buildDir, html);
    expect(files).toHaveLength(appBundleParts);
    for (const file of files) {
      expect(existsSync(file)).toBe(true);
      // Cutting buildDir off the file's path leaves the address the page uses, starting with a
      // slash.
      expect(html).toContain(
        `<link rel="preload" as="script" href="${file.slice(buildDir.length)}" fetchpriority="high" />`,
      );
    }
  });
});

describe('Android export', () => {
  it('carries no font of its own: the app package has them', () => {
    const metadata = JSON.parse(readFileSync(join(androidOut, 'metadata.json'), 'utf8'));
    const assets = metadata.fileMetadata.android.assets as { path: string; ext: string }[];
    // The filtered list is compared with an empty one, so a failure prints the fonts that slipped
    // in.
    expect(assets.filter((asset) => /^(ttf|otf|woff2?)$/.test(asset.ext))).toEqual([]);
  });

  it('keeps the Hermes bundle within budget of a blank app’s', () => {
    expect(hermesBytes(androidOut)).toBeLessThanOrEqual(budgets.hermes * blankApp.hermes);
  });
});
