import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { buildDir, port } from './config';
import { previewPage, sitePage } from './fixtures';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
};

export type AppServer = {
  /** While held, page requests wait until released, so a test can see the loading state. */
  hold(): void;
  release(): void;
  /** Page requests seen so far for a path. */
  requests(path: string): number;
  close(): Promise<void>;
};

/** Serves the test build of the app and, on the same origin, the pages it opens. */
export async function startAppServer(): Promise<AppServer> {
  const counts = new Map<string, number>();
  let held = false;
  let waiting: (() => void)[] = [];

  const page = (res: ServerResponse, html: string) => {
    const send = () => {
      res.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-store' });
      res.end(html);
    };
    if (held) waiting.push(send);
    else send();
  };

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const site = /^\/proje-ciktilari\/([\w-]+)$/.exec(path);
    const preview = /^\/file\/d\/([\w-]+)\/preview$/.exec(path);
    if (site || preview) {
      counts.set(path, (counts.get(path) ?? 0) + 1);
      page(res, site ? sitePage(site[1]) : previewPage());
      return;
    }
    const file = normalize(join(buildDir, decodeURIComponent(path)));
    const inside = file.startsWith(buildDir) && existsSync(file) && statSync(file).isFile();
    const target = inside ? file : join(buildDir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(target)] ?? 'application/octet-stream' });
    res.end(readFileSync(target));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });

  return {
    hold: () => {
      held = true;
    },
    release: () => {
      held = false;
      const pending = waiting;
      waiting = [];
      for (const send of pending) send();
    },
    requests: (path) => counts.get(path) ?? 0,
    close: () =>
      new Promise<void>((resolve) => {
        for (const send of waiting) send();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
