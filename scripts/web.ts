// `npm run web`: the development server for the browser build. With no site settings given
// (in the environment or a .env file) it starts the local stand-in of the project site and
// points the build at it, the file service's part served by the development server itself
// (the film script needs the app's origin), so every viewer works out of the box.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { standInSettings, startSiteStandIn, type StandIn } from '../demo/standIn';

import { settingsGiven } from './lib/buildSettings';
import { freePort, listen } from './lib/staticServer';

const root = join(__dirname, '..');
// Fixed ports where they are free, so the build's settings (and the bundler's cache) stay the same.
const preferredPorts = { devServer: 8081, site: 8091 };

async function portOr(preferred: number): Promise<number> {
  try {
    const probe = await listen(() => {}, preferred);
    await probe.close();
    return preferred;
  } catch {
    return freePort();
  }
}

async function main() {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  const port = await portOr(preferredPorts.devServer);
  let standIn: StandIn | undefined;
  if (!settingsGiven(root, env, 'development')) {
    standIn = await startSiteStandIn(await portOr(preferredPorts.site));
    Object.assign(env, standInSettings(standIn.siteOrigin, `http://localhost:${port}`), { KARVELO_STAND_IN: '1' });
    console.log(
      `No site settings given: the viewers show the local stand-in (project site ${standIn.siteOrigin}, ` +
        `file service on the development server). Set the EXPO_PUBLIC_* settings to use the real sites.`,
    );
  }
  const expo = spawn(
    'npx',
    ['expo', 'start', '--web', '--localhost', '--port', String(port), ...process.argv.slice(2)],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  );
  const stop = () => expo.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void (standIn?.close() ?? Promise.resolve()).then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
