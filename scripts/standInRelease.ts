// A release web export whose every page comes from the local stand-in (demo/standIn.ts), on two
// free ports fixed into it when it is built, so two runs on one machine never meet. The browser
// tests, the screenshots and the benchmark build one each.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { standInSettings } from '../demo/standIn';

import { finishWebExport } from './finishWebExport';
import { runQuietly } from './lib/run';
import { freePort } from './lib/staticServer';

/** Ports of a stand-in build: the app (and the file service), and the project website. */
export type StandInPorts = { app: number; site: number };

const portsFile = (dir: string) => join(dir, 'stand-in-ports.json');

/** The ports a stand-in build points at. */
export function standInPorts(dir: string): StandInPorts {
  return JSON.parse(readFileSync(portsFile(dir), 'utf8')) as StandInPorts;
}

export function standInOrigins(ports: StandInPorts) {
  return { app: `http://127.0.0.1:${ports.app}`, site: `http://127.0.0.1:${ports.site}` };
}

/** Settings of a stand-in build on `ports`, with `overrides` on top. */
export function standInBuildEnv(ports: StandInPorts, overrides: Record<string, string> = {}): Record<string, string> {
  const origins = standInOrigins(ports);
  // Published where it is served, so its pages name their own addresses to a link's preview.
  return { ...standInSettings(origins.site, origins.app), KARVELO_WEB_APP_URL: origins.app, ...overrides };
}

async function twoFreePorts(): Promise<StandInPorts> {
  const app = await freePort();
  let site = await freePort();
  while (site === app) site = await freePort();
  return { app, site };
}

type Options = {
  /** Settings on top of the stand-in's own. */
  overrides?: Record<string, string>;
  /** Keeps a build already in `dir`. */
  reuse?: boolean;
};

/** Builds (or, with `reuse`, keeps) a finished release export in `dir` pointed at the stand-in. */
export async function buildStandInRelease(dir: string, { overrides = {}, reuse = false }: Options = {}) {
  if (reuse && existsSync(join(dir, 'index.html')) && existsSync(portsFile(dir))) return standInPorts(dir);
  const ports = await twoFreePorts();
  const env = { ...process.env, ...standInBuildEnv(ports, overrides), EXPO_OFFLINE: '1', CI: '1' };
  runQuietly('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], { cwd: join(__dirname, '..'), env });
  // Ship-like: the same finishing step `npm run export:web` runs.
  await finishWebExport(dir, env);
  writeFileSync(portsFile(dir), JSON.stringify(ports));
  return ports;
}
