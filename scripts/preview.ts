// `npm run preview`: serves the finished web export in dist/ the way a real static host would,
// with no rewrite rule: each address is a folder of the export, any other gets 404.html, text
// goes gzipped, and every file gets the headers the README asks a host for.
// `npm run export:web` first.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { errorText } from '../src/platform/log';

import { exportPolicy, headersFor } from './lib/hosting';
import { serveStatic } from './lib/staticServer';

const defaultPort = 4173;

export const previewUsage = `usage: npm run preview -- [--port <port>] [<export dir>]

Serves a finished web export (dist/ unless named) on http://127.0.0.1:<port> as a static host
would: each address's folder, 404.html for any other address, gzip and the release's headers.
The port is --port, else the PORT variable, else ${defaultPort}.`;

export type PreviewOptions = { dir: string; port: number } | { help: true };

/** The export folder and the port, from the command line and PORT; a bad port names where it came from. */
export function previewOptions(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): PreviewOptions {
  let given: { value: string; from: string } | undefined =
    env.PORT === undefined ? undefined : { value: env.PORT, from: 'PORT' };
  let dir: string | undefined;
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    if (arg === '--help' || arg === '-h') return { help: true };
    if (arg === '--port') given = { value: args[(index += 1)] ?? '', from: '--port' };
    else if (arg.startsWith('--port=')) given = { value: arg.slice('--port='.length), from: '--port' };
    else if (arg.startsWith('-')) throw new Error(`unknown option ${arg}\n\n${previewUsage}`);
    else dir = arg;
  }
  const port = given === undefined ? defaultPort : Number(given.value);
  if (given && (!/^\d+$/.test(given.value) || port < 1 || port > 65535)) {
    throw new Error(`${given.from} ${JSON.stringify(given.value)} must be a port from 1 to 65535`);
  }
  return { dir: dir ?? 'dist', port };
}

async function main() {
  const options = previewOptions(process.argv.slice(2), process.env);
  if ('help' in options) {
    console.log(previewUsage);
    return;
  }
  const dir = resolve(join(__dirname, '..'), options.dir);
  if (!existsSync(join(dir, '404.html'))) {
    throw new Error(`${dir} holds no finished web export: run npm run export:web first`);
  }
  const policy = exportPolicy(readFileSync(join(dir, 'index.html'), 'utf8'));
  const server = await serveStatic({
    root: dir,
    port: options.port,
    fallback: 'host',
    compress: true,
    headers: (path) => headersFor(path, policy),
  }).catch((error: unknown) => {
    throw new Error(`${errorText(error)} (--port <port> or PORT=<port>)`);
  });
  console.log(`serving ${dir} as a static host on ${server.origin}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(errorText(error));
    process.exit(1);
  });
}
