import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as standIn from './paperMd2Colors';

// Paper as shipped: every module of it that the bundler may reach.
const paperModules = join(dirname(require.resolve('react-native-paper/package.json')), 'lib', 'module');
const palette = join(paperModules, 'styles', 'themes', 'v2', 'colors.js');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return path.endsWith('.js') && path !== palette ? [path] : [];
  });
}

/** The palette's names that Paper's modules read, by import or through a namespace. */
function namesPaperReads(): string[] {
  const names = new Set<string>();
  for (const file of sources(paperModules)) {
    // Examples in doc comments are not reads.
    const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    for (const [, list] of code.matchAll(/import \{([^}]*)\} from '[./]*(?:styles\/themes\/)?(?:v2\/)?colors'/g)) {
      // An aliased import counts under its exported name: `grey200 as line` adds `grey200`. A
      // trailing comma leaves an empty entry, which is deleted after the scan.
      for (const name of list.split(',')) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
    for (const [, name] of code.matchAll(/\bMD2Colors\.(\w+)/g)) names.add(name);
  }
  names.delete('');
  return [...names].sort();
}

const paperPalette = Object.fromEntries(
  [...readFileSync(palette, 'utf8').matchAll(/export const (\w+) = '([^']+)'/g)].map(([, name, value]) => [
    name,
    value,
  ]),
);

describe('the Material 2 colours Paper is given', () => {
  it('finds the colours Paper reads', () => {
    expect(namesPaperReads()).toEqual(expect.arrayContaining(['black', 'grey200', 'grey50', 'white']));
  });

  it.each(namesPaperReads())('include %s, as Paper has it', (name) => {
    expect((standIn as Record<string, string>)[name]).toBe(paperPalette[name]);
  });
});

describe('the colour library', () => {
  it('is one copy for Paper and React Navigation alike (package.json overrides Paper’s own)', () => {
    const from = (name: string) =>
      require.resolve('color', { paths: [dirname(require.resolve(`${name}/package.json`))] });
    expect(from('react-native-paper')).toBe(from('@react-navigation/elements'));
  });
});
