/*
 * Scans the non-test sources under `src` for colour literals outside the allowed places, then
 * checks that the app config, the manifest and the index page repeat the palette's values.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { palette } from './colors';

const root = join(__dirname, '..', '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
/**
 * Matches `#RGB`, `#RRGGBB`, numeric `rgb(` or `rgba(` and eight-digit hex such as `0xff2e7d32`. A
 * call like `rgba(White, 0.12)` does not match, because a digit must follow the bracket.
 */
const colourLiteral = /#[0-9a-f]{6}\b|#[0-9a-f]{3}\b|\brgba?\(\s*\d|\b0x[0-9a-f]{8}\b/i;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Paths come back relative to `root`, the form the `allowed` patterns are anchored to.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [relative(root, path)] : [];
  });
}

// Where colours may be written: the theme, the catalogue's accent colours, and the page
// script the film viewer injects (a text for the page, not a style of the app's).
const allowed = [/^src\/theme\//, /^src\/data\/contentData\.ts$/, /^src\/screens\/videoOptimizationScript\.ts$/];

describe('colour literals', () => {
  it('appear in the app only where colours are defined', () => {
    const offenders = sources(join(root, 'src'))
      .filter((file) => !allowed.some((pattern) => pattern.test(file)))
      .filter((file) => colourLiteral.test(read(file)));
    expect(offenders).toEqual([]);
  });

  it.each([
    ['app.config.ts', /const brandGreen = '([^']+)'/, palette.brandGreen],
    ['app.config.ts', /const screenBackground = '([^']+)'/, palette.screenBackground],
    ['public/manifest.json', /"theme_color": "([^"]+)"/, palette.brandGreen],
    ['public/manifest.json', /"background_color": "([^"]+)"/, palette.screenBackground],
    ['public/index.html', /<meta name="theme-color" content="([^"]+)"/, palette.brandGreen],
    ['public/index.html', /body \{[^}]*background-color: ([^;]+);/, palette.screenBackground],
  ])('%s repeats the theme’s colour (%s)', (file, pattern, colour) => {
    // If the pattern finds nothing the left side is undefined, so a removed declaration fails too.
    expect(pattern.exec(read(file))?.[1]?.toUpperCase()).toBe(colour.toUpperCase());
  });
});
