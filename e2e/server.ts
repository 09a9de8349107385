import type { ServerResponse } from 'node:http';

import { contentTypes, listen, serveStatic } from '../scripts/lib/staticServer';

import { buildDir, testPorts, type TestPorts } from './config';
import { previewPage, sitePage } from './fixtures';

export type AppServer = {
  /** The app, and the film's stand-in preview page (the film script needs the app's origin). */
  readonly origin: string;
  /** The project website's stand-in, on an origin of its own as the real site is. */
  readonly siteOrigin: string;
  /** While held, page requests wait until released, so a test can see the loading state. */
  hold(): void;
  release(): void;
  /** Page requests seen so far for a path. */
  requests(path: string): number;
  close(): Promise<void>;
};

type Options = { root?: string; ports?: TestPorts };

/** Serves the test build on its port and the project website's pages on another. */
export async function startAppServer({ root = buildDir, ports = testPorts() }: Options = {}): Promise<AppServer> {
  const counts = new Map<string, number>();
  let held = false;
  let waiting: (() => void)[] = [];

  const page = (path: string, res: ServerResponse, html: string) => {
    counts.set(path, (counts.get(path) ?? 0) + 1);
    const send = () => {
      res.writeHead(200, { 'content-type': contentTypes['.html'], 'cache-control': 'no-store' });
      res.end(html);
    };
    if (held) waiting.push(send);
    else send();
  };
  const pathOf = (url = '/') => new URL(url, 'http://localhost').pathname;

  const app = await serveStatic({
    root,
    port: ports.app,
    before: (req, res) => {
      const path = pathOf(req.url);
      if (!/^\/file\/d\/[\w-]+\/preview$/.test(path)) return false;
      page(path, res, previewPage());
      return true;
    },
  });
  let site;
  try {
    site = await listen((req, res) => {
      const path = pathOf(req.url);
      const id = /^\/proje-ciktilari\/([\w-]+)$/.exec(path)?.[1];
      if (id) page(path, res, sitePage(id));
      else {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('not found');
      }
    }, ports.site);
  } catch (error) {
    await app.close();
    throw error;
  }

  const release = () => {
    held = false;
    const pending = waiting;
    waiting = [];
    for (const send of pending) send();
  };
  return {
    origin: app.origin,
    siteOrigin: site.origin,
    hold: () => {
      held = true;
    },
    release,
    requests: (path) => counts.get(path) ?? 0,
    close: async () => {
      release();
      await Promise.all([app.close(), site.close()]);
    },
  };
}
