// `npm run web`: the development server for the browser build. With no setting given (in the
// environment or a .env file) for where the pages come from, it starts the local stand-in of
// the project site and points the build at it, the file service's part served by the
// development server itself (the film script needs the app's origin), so every viewer works
// out of the box.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { standInPageVariables, standInSettings, startSiteStandIn, type StandIn } from '../demo/standIn';
import { errorText } from '../src/platform/log';

import { givenSettings } from './lib/buildSettings';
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

const colours = /\u001b\[[0-9;]*m/g;
/** A line that starts an entry of the server's output: a bundler message, a browser's log line. */
const entryStart = /^(Web|Android|iOS)\s|^(env:|Starting|Experimental|Waiting on|Logs for| ?ERROR| ?WARN|Error|›)/;
/** What the browser logged below an error (the app's own records, React's notes): the page's console has it. */
const browserLog = /^(Web|Android|iOS)\s+(LOG|INFO|WARN|DEBUG)\b/;
/** The server's own progress and notes, none of which a developer acts on. */
const serverNoise =
  /^(env: |Starting project at|Experimental .* is enabled|Starting Metro Bundler|Logs for your project|(Web|Android|iOS) Bundled )|React Native DevTools/;

/**
 * The development server's output as a developer needs it: where the app is, and errors. The
 * browser's console lines stay in the browser; a line the filter does not know is shown.
 */
export function developerLines(print: (line: string) => void, appLine: string): (line: string) => void {
  let hiding = false;
  return (raw) => {
    const line = raw.replace(colours, '');
    if (entryStart.test(line)) hiding = browserLog.test(line) || serverNoise.test(line);
    if (hiding || line.trim() === '') return;
    print(/^Waiting on /.test(line) ? appLine : raw);
  };
}

/** Whether the viewers' pages come from the stand-in: no setting says where they come from. */
export function pagesFromStandIn(given: readonly string[]): boolean {
  return !standInPageVariables.some((variable) => given.includes(variable));
}

/** The stand-in's settings less those the developer gave, which are kept (the contact details, say). */
export function notGiven(settings: Record<string, string>, given: readonly string[]): Record<string, string> {
  return Object.fromEntries(Object.entries(settings).filter(([variable]) => !given.includes(variable)));
}

async function main() {
  // Tree shaking (in .env) is for exports; the development server would only announce it.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '0',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0',
  };
  const port = await portOr(preferredPorts.devServer);
  let standIn: StandIn | undefined;
  const given = givenSettings(root, env, 'development');
  if (pagesFromStandIn(given)) {
    standIn = await startSiteStandIn(await portOr(preferredPorts.site));
    const settings = standInSettings(standIn.siteOrigin, `http://localhost:${port}`);
    Object.assign(env, notGiven(settings, given), { KARVELO_STAND_IN: '1' });
    console.log(
      `No page settings given: the viewers show the local stand-in (project site ${standIn.siteOrigin}, ` +
        `file service on the development server). Set ${standInPageVariables.join(', ')} to use the real sites.`,
    );
  }
  const expo = spawn(
    'npx',
    ['expo', 'start', '--web', '--localhost', '--port', String(port), ...process.argv.slice(2)],
    { cwd: root, env, stdio: ['inherit', 'pipe', 'pipe'] },
  );
  const appLine = `Karvelo is on http://localhost:${port} (stop with Ctrl+C)`;
  for (const [stream, out] of [
    [expo.stdout, process.stdout],
    [expo.stderr, process.stderr],
  ] as const) {
    createInterface({ input: stream }).on(
      'line',
      developerLines((line) => out.write(`${line}\n`), appLine),
    );
  }
  const stop = () => expo.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void (standIn?.close() ?? Promise.resolve()).then(() => process.exit(code ?? 0));
  });
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(errorText(error));
    process.exit(1);
  });
}
