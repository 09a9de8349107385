import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import {
  appBundleParts,
  compileHint,
  contentSecurityPolicy,
  pageScripts,
  withContentSecurityPolicy,
} from '../scripts/finishWebExport';
import { fontSubsets } from '../scripts/fontSubsets';
import { readBuildSettings } from '../scripts/lib/buildSettings';
import { blankApp, budgets, filesUnder, hermesBytes, webJsGzipBytes } from '../scripts/lib/measures';
import { unescapeAttribute } from '../scripts/lib/pageHead';
import { runQuietly } from '../scripts/lib/run';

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
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  if (!meta) throw new Error('the page has no policy');
  const decoded = unescapeAttribute(meta[1]);
  const directives = Object.fromEntries(
    decoded.split(';').map((directive) => {
      const [name, ...values] = directive.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
  return { offset: meta.index, directives };
}

describe('the page’s policy', () => {
  it('comes whole right after the charset, in the exported page', () => {
    const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
    const { offset, directives } = pagePolicy(html);
    const charset = html.indexOf('<meta charset="utf-8"');
    expect(charset).toBeGreaterThanOrEqual(0);
    expect(charset).toBeLessThan(offset);
    expect(html.slice(charset, offset)).toMatch(/^<meta charset="utf-8" \/>\s*$/);
    // The page's one script of its own is written into it, allowed by its hash alone.
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    expect(inline).toHaveLength(1);
    const hash = `'sha256-${createHash('sha256').update(inline[0]).digest('base64')}'`;
    // The policy the release steps write for the test build's settings (their unit tests hold
    // it directive by directive): its sites are on this machine, so it frames any loopback host.
    const settings = readBuildSettings(root, { ...process.env, ...buildEnv(testPorts()) }, 'production');
    const written = pagePolicy(withContentSecurityPolicy(html, contentSecurityPolicy(settings, [hash.slice(1, -1)])));
    expect(directives).toEqual(written.directives);
    expect(directives['script-src']).toBe(`'self' ${hash}`);
    expect(directives['frame-src']).toBe('https: http://127.0.0.1:* http://localhost:* http://*.localhost:*');
  });
});

describe('the bundle in parts, in the test export', () => {
  it('is how the app’s page loads its bundle, after what the first frame needs', () => {
    const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
    const files = pageScripts(buildDir, html);
    expect(files).toHaveLength(appBundleParts);
    const at = (text: string) => {
      const index = html.indexOf(text);
      expect(index).toBeGreaterThan(0);
      return index;
    };
    // In the head: the fonts, the frame's styles, its keeper, then the parts in order.
    const order = [
      at('as="font"'),
      at('<style id="react-native-stylesheet">'),
      at('<script>'),
      ...files.map((file) => at(`<script src="${file.slice(buildDir.length)}" defer></script>`)),
      at('</head>'),
    ];
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(html).not.toContain('rel="preload" as="script"');
    for (const file of files) expect(existsSync(file)).toBe(true);
  });

  it('asks for the screens’ code with the bundle on an address beyond home', () => {
    const html = readFileSync(join(buildDir, 'film', 'index.html'), 'utf8');
    const later = /<link rel="preload" as="script" href="(\/_expo\/[^"]+\.js)" \/>/.exec(html)?.[1];
    expect(later && existsSync(join(buildDir, later))).toBe(true);
    expect(pageScripts(buildDir, html).map((file) => file.slice(buildDir.length))).not.toContain(later);
  });
});

// The web's own tests above need no Android export: it is made for these alone.
describe('Android export', () => {
  let androidOut: string;
  beforeAll(() => {
    androidOut = mkdtempSync(join(tmpdir(), 'karvelo-android-'));
    runQuietly('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut], {
      cwd: root,
      env: { ...process.env, ...buildEnv(testPorts()), EXPO_OFFLINE: '1', CI: '1' },
    });
  }, 180000);
  afterAll(() => {
    if (androidOut) rmSync(androidOut, { recursive: true, force: true });
  });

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

  // Paper's parts in the browser are the app's own (src/widgets/material); Android keeps
  // Paper's provider and ripple, and draws its app bar from plain views too.
  it('carries Paper, where the web bundle does not', () => {
    const code = filesUnder(buildDir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const hermes = filesUnder(androidOut)
      .filter((file) => file.endsWith('.hbc'))
      .map((file) => readFileSync(file, 'latin1'))
      .join('\n');
    // Paper's provider and its ripple's fallback underlay.
    const marks = ['PaperProvider', 'touchable-ripple-underlay'];
    for (const mark of marks) expect(hermes).toContain(mark);
    for (const mark of [...marks, 'data-paper-ripple']) expect(code).not.toContain(mark);
    for (const mark of ['Appbar.Header', 'Appbar.Content']) expect(hermes).not.toContain(mark);
  });
});
