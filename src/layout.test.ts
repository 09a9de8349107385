import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Every import points down: the app's layers from the root to the theme, and the tooling
// from the tests down to the app.
const root = join(__dirname, '..');

/** Higher imports lower; a layer may import itself. */
const layers: [RegExp, number][] = [
  [/^e2e\//, 9],
  [/^scripts\/lib\//, 6],
  [/^scripts\//, 8],
  [/^demo\//, 7],
  [/^src\/root\//, 5],
  [/^src\/screens\//, 4],
  [/^src\/startup\//, 3.5],
  [/^src\/widgets\//, 3],
  [/^src\/data\//, 2],
  [/^src\/models\//, 1.5],
  [/^src\/(theme|config|platform)\//, 1],
];

const layerOf = (file: string) => layers.find(([pattern]) => pattern.test(file));

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(tsx?|js)$/.test(name) && !/\.d\.ts$/.test(name) ? [relative(root, path)] : [];
  });
}

function importsOf(file: string): string[] {
  const code = readFileSync(join(root, file), 'utf8');
  const specifiers = [...code.matchAll(/(?:from|require\(|import\()\s*'(\.[^']+)'/g)].map((match) => match[1]);
  return specifiers.map((specifier) => relative(root, resolve(dirname(join(root, file)), specifier)));
}

describe('imports', () => {
  const files = ['src', 'scripts', 'demo', 'e2e'].flatMap((dir) => sources(join(root, dir)));

  it('find the files of every layer', () => {
    for (const [pattern] of layers) expect(files.some((file) => pattern.test(file))).toBe(true);
  });

  it('point down the layers only', () => {
    const upward = files.flatMap((file) => {
      const from = layerOf(file);
      if (!from || /\.test\.tsx?$/.test(file)) return [];
      return importsOf(file)
        .filter((target) => {
          const to = layerOf(`${target}/`) ?? layerOf(target);
          return to !== undefined && to[1] > from[1];
        })
        .map((target) => `${file} -> ${target}`);
    });
    expect(upward).toEqual([]);
  });
});

describe('the browser’s files', () => {
  it('are each held to their native file’s exports by the type check', () => {
    const pairs = readFileSync(join(root, 'src/platformPairs.ts'), 'utf8');
    const forks = sources(join(root, 'src'))
      .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file))
      .filter((file) => existsSync(join(root, file.replace('.web', ''))));
    expect(forks.length).toBeGreaterThan(0);
    expect(forks.filter((file) => !pairs.includes(`'./${file.slice('src/'.length).replace(/\.tsx?$/, '')}'`))).toEqual(
      [],
    );
  });
});
