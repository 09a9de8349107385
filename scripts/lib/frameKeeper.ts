import { join } from 'node:path';

import { buildSync } from 'esbuild';

/**
 * The first frame's keeper (src/startup/keeper.ts) as one small script for the page,
 * with the markers and the gradient's angle the app itself uses.
 */
export function frameKeeperScript(): string {
  const { outputFiles } = buildSync({
    entryPoints: [join(__dirname, '../../src/startup/keeper.ts')],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2019',
    write: false,
    logLevel: 'silent',
  });
  return outputFiles[0].text.trim();
}
