// A static file server for a web export on 127.0.0.1, for the release steps, the browser
// tests and the benchmark. It answers like a plain web host: files as they are, and the app's
// page for any other path (the app's screens have addresses of their own).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.webm': 'video/webm',
};

export type Handler = (req: IncomingMessage, res: ServerResponse) => boolean;

export type Listener = {
  readonly origin: string;
  readonly port: number;
  close(): Promise<void>;
};

/** Listens on 127.0.0.1 (`port` 0: any free port) and fails with a message naming a taken port. */
export async function listen(
  handler: (req: IncomingMessage, res: ServerResponse) => void,
  port = 0,
): Promise<Listener> {
  const server: Server = createServer(handler);
  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} on 127.0.0.1 is already in use; stop what holds it or choose another port`)
          : error,
      ),
    );
    server.listen(port, '127.0.0.1', resolve);
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A free port on 127.0.0.1 at the time of asking. */
export async function freePort(): Promise<number> {
  const probe = await listen(() => {});
  await probe.close();
  return probe.port;
}

type Options = {
  root: string;
  port?: number;
  /** Answers a request before the files do; returns true when it has. */
  before?: Handler;
  /** Called with each export file served, for byte counts. */
  onServe?: (file: string) => void;
  /**
   * `app` answers any other path with the app's page; `host` answers as a plain static host:
   * a folder by its index.html, anything else by 404.html with status 404.
   */
  fallback?: 'app' | 'host';
  /** Extra headers for a file, by its path in the export ("/film/index.html"). */
  headers?: (path: string) => Record<string, string>;
  /** Sends text (pages, scripts, JSON) gzipped to a browser that takes it, as real hosts do. */
  compress?: boolean;
};

// Fonts, images and the film are compressed already.
const compressible = /^(text\/|application\/json)/;

/**
 * A file's bytes, gzipped once per version of the file: a new export into a folder being
 * served is sent as it now is.
 */
function gzippedOnce(): (file: string) => Buffer {
  const kept = new Map<string, { version: string; body: Buffer }>();
  return (file) => {
    const { mtimeMs, size } = statSync(file);
    const version = `${mtimeMs}:${size}`;
    let entry = kept.get(file);
    if (entry?.version !== version)
      kept.set(file, (entry = { version, body: gzipSync(readFileSync(file), { level: 6 }) }));
    return entry.body;
  };
}

export function serveStatic({
  root: given,
  port = 0,
  before,
  onServe,
  fallback = 'app',
  headers,
  compress = false,
}: Options): Promise<Listener> {
  const root = resolve(given);
  const gzipped = gzippedOnce();
  const send = (req: IncomingMessage, res: ServerResponse, file: string, status = 200) => {
    onServe?.(file);
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    const zipped = compress && compressible.test(type);
    const gzip = zipped && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(status, {
      'content-type': type,
      ...(zipped ? { vary: 'Accept-Encoding' } : {}),
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      ...headers?.(`/${relative(root, file).split(sep).join('/')}`),
    });
    res.end(gzip ? gzipped(file) : readFileSync(file));
  };
  const isFile = (file: string) => file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile();
  return listen((req, res) => {
    if (before?.(req, res)) return;
    let file: string;
    try {
      file = normalize(join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname)));
    } catch {
      // An address that does not decode names no file.
      file = join(root, '404.html', 'none');
    }
    if (fallback === 'app') {
      send(req, res, isFile(file) ? file : join(root, 'index.html'));
      return;
    }
    const index = join(file, 'index.html');
    if (isFile(file)) send(req, res, file);
    else if ((file === root || file.startsWith(root + sep)) && isFile(index)) send(req, res, index);
    else if (isFile(join(root, '404.html'))) send(req, res, join(root, '404.html'), 404);
    else {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('not found');
    }
  }, port);
}
