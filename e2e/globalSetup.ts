import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { prerender } from '../scripts/prerender';

import { buildDir, buildEnv } from './config';

/** Builds the web export that the browser tests drive, with its settings pointed at the test server. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(buildDir, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir, '--clear'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, ...buildEnv, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Ship-like: the same first-frame snapshot `npm run export:web` writes.
  await prerender(buildDir);
}
