import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { fontSubsets, subsetFontFiles } from '../scripts/fontSubsets';

import { buildDir } from './config';

// What the release bundles carry. The sizes of a blank Expo SDK 56 app (web JS gzip and
// Hermes bundle) come from `npm run bench`, which builds one.
const blank = { webJsGzip: 98_300, hermes: 1_575_000 };
// The files each build carries: WOFF2 on the web, TrueType on Android, all of them subsets.
const webFonts = fontSubsets.map((subset) => basename(subset.woff2)).sort();
const androidFonts = fontSubsets.map((subset) => basename(subset.ttf)).sort();

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Font files by their original name (exports add a content hash before the extension). */
const fontNames = (files: string[]) =>
  files
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    .map((file) => basename(file).replace(/\.[0-9a-f]{32}(?=\.\w+$)/, ''))
    .sort();

const root = join(__dirname, '..');
let androidOut: string;

beforeAll(() => {
  androidOut = mkdtempSync(join(tmpdir(), 'karvelo-android-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}, 180000);

afterAll(() => {
  if (androidOut) rmSync(androidOut, { recursive: true, force: true });
});

describe('packaged fonts', () => {
  it.each(fontSubsets.map((subset) => [subset.family, subset] as const))(
    '%s holds exactly the characters or glyphs the app draws',
    async (_family, subset) => {
      // Stale after a glyph or a character was added? Run `npx tsx scripts/subset-fonts.ts`.
      const files = await subsetFontFiles(subset);
      expect(files.ttf.equals(readFileSync(join(root, subset.ttf)))).toBe(true);
      expect(files.woff2.equals(readFileSync(join(root, subset.woff2)))).toBe(true);
    },
  );
});

describe('web export', () => {
  const files = () => filesUnder(buildDir);
  const js = () => files().filter((file) => file.endsWith('.js'));

  it('carries only the fonts the app uses', () => {
    expect(fontNames(files())).toEqual(webFonts);
  });

  it('leaves out the icon sets’ full name maps', () => {
    const code = js().map((file) => readFileSync(file, 'utf8')).join('\n');
    expect(code).not.toContain('alpha-a-box');
    expect(code).not.toContain('3d-rotation');
  });

  it('stays within three times a blank app’s JS', () => {
    const gzip = js().reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
    expect(gzip).toBeLessThanOrEqual(3 * blank.webJsGzip);
  });
});

describe('Android export', () => {
  it('carries only the fonts the app uses', () => {
    const metadata = JSON.parse(readFileSync(join(androidOut, 'metadata.json'), 'utf8'));
    const assets = metadata.fileMetadata.android.assets as { path: string; ext: string }[];
    expect(assets.filter((asset) => asset.ext === 'ttf')).toHaveLength(androidFonts.length);
    expect(fontNames(filesUnder(androidOut))).toEqual(androidFonts);
  });

  it('keeps the Hermes bundle within one and a half times a blank app’s', () => {
    const hermes = filesUnder(androidOut)
      .filter((file) => file.endsWith('.hbc'))
      .reduce((sum, file) => sum + statSync(file).size, 0);
    expect(hermes).toBeLessThanOrEqual(1.5 * blank.hermes);
  });
});
