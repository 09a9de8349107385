import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { finishWebExport } from '../scripts/finishWebExport';
import { freePort } from '../scripts/lib/staticServer';

import { buildDir, buildEnv, writeTestPorts, type TestPorts } from './config';

async function twoFreePorts(): Promise<TestPorts> {
  const app = await freePort();
  let site = await freePort();
  while (site === app) site = await freePort();
  return { app, site };
}

/**
 * Builds the web export that the browser tests drive, its settings pointed at a test server
 * on two free ports (so two runs on one machine never meet).
 */
export default async function globalSetup(): Promise<void> {
  const reuse = process.env.E2E_REUSE_BUILD === '1';
  if (reuse && existsSync(join(buildDir, 'index.html')) && existsSync(join(buildDir, 'test-ports.json'))) return;
  const ports = await twoFreePorts();
  const env = { ...process.env, ...buildEnv(ports), EXPO_OFFLINE: '1', CI: '1' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir], {
    cwd: join(__dirname, '..'),
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Ship-like: the same finishing step `npm run export:web` runs.
  await finishWebExport(buildDir, env);
  writeTestPorts(ports);
}
