// `npm run preview`: serves the finished web export in dist/ the way a plain static host
// would, with no rewrite rule: each address is a folder of the export, any other gets
// 404.html, and every file the headers the README asks a host for. `npm run export:web` first.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { headersFor } from './lib/hosting';
import { serveStatic } from './lib/staticServer';

const dir = resolve(join(__dirname, '..'), process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 4173);

async function main() {
  if (!existsSync(join(dir, '404.html'))) {
    throw new Error(`${dir} holds no finished web export: run npm run export:web first`);
  }
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    readFileSync(join(dir, 'index.html'), 'utf8'),
  )?.[1];
  if (!policy) throw new Error(`${dir}/index.html carries no policy`);
  const decoded = policy
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
  const server = await serveStatic({ root: dir, port, fallback: 'host', headers: (path) => headersFor(path, decoded) });
  console.log(`serving ${dir} as a static host on ${server.origin}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
