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

type Options = {
  /** Folder of the static export to serve; the test build by default. */
  root?: string;
  port?: number;
};

export type AppServer = {
  readonly origin: string;
  /** While held, page requests wait until released, so a test can see the loading state. */
  hold(): void;
  release(): void;
  /** Page requests seen so far for a path. */
  requests(path: string): number;
  /** Files of the export served so far, in order. */
  served(): readonly string[];
  close(): Promise<void>;
};

/** Serves the test build of the app and, on the same origin, the pages it opens. */
export async function startAppServer({ root = buildDir, port: listenPort = port }: Options = {}): Promise<AppServer> {
  const counts = new Map<string, number>();
  const served: string[] = [];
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
    const file = normalize(join(root, decodeURIComponent(path)));
    const inside = file.startsWith(root) && existsSync(file) && statSync(file).isFile();
    const target = inside ? file : join(root, 'index.html');
    served.push(target);
    res.writeHead(200, { 'content-type': types[extname(target)] ?? 'application/octet-stream' });
    res.end(readFileSync(target));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(listenPort, '127.0.0.1', resolve);
  });

  return {
    origin: `http://127.0.0.1:${listenPort}`,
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
    served: () => served,
    close: () =>
      new Promise<void>((resolve) => {
        for (const send of waiting) send();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
