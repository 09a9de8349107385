// A local stand-in for the project site and the file service, as untidy as the real ones: a
// guide that has moved answers with a redirect to another host, pages link to another site
// and frame one of its pages, the film's page holds a hidden frame that redirects, and the
// film's preview page plays a sample film. `npm run web` points the development build
// at it when no settings are given; the browser tests, the screenshots and the benchmark use it
// too.
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { exportPolicy, headersFor } from '../scripts/lib/hosting';
import { listen, serveStatic, type Handler, type Listener } from '../scripts/lib/staticServer';

import {
  cataloguePages,
  embeddedPage,
  embedPath,
  filmPage,
  otherSitePage,
  pageIdOf,
  sampleFilmPath,
  sessionCheckedPath,
  sessionCheckPath,
  sitePage,
} from './samplePages';

/** The guide whose page the stand-in site has moved to another host. */
export const movedPageId = pageIdOf(cataloguePages().at(-1)?.url ?? '');
/** Host names of this machine (`*.localhost` is always loopback) that are origins of their own. */
export const movedHost = 'yeni-adres.localhost';
export const otherSiteHost = 'baska-site.localhost';

const sampleFilm = join(__dirname, 'media', 'ornek-egitim-filmi.webm');
const longPageSections = 12;

/** Counts and, while held, delays the stand-in's page requests, so a test can watch a load. */
export class PageGate {
  private held = false;
  private waiting: (() => void)[] = [];
  private readonly counts = new Map<string, number>();

  /** Sends `html` for `path` now, or once released. */
  page(path: string, res: ServerResponse, html: string): void {
    this.counts.set(path, (this.counts.get(path) ?? 0) + 1);
    const send = () => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      res.end(html);
    };
    if (this.held) this.waiting.push(send);
    else send();
  }

  hold(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
    const pending = this.waiting;
    this.waiting = [];
    for (const send of pending) send();
  }

  requests(path: string): number {
    return this.counts.get(path) ?? 0;
  }
}

const addressOf = (req: IncomingMessage) => new URL(req.url ?? '/', 'http://localhost');
const pathOf = (req: IncomingMessage) => addressOf(req).pathname;
const hostOf = (req: IncomingMessage) => (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();

/** The file service's part: the film's preview page (framed), its viewing page (shared) and the sample film. */
export function fileServiceHandler(gate: PageGate): Handler {
  return (req, res) => {
    const path = pathOf(req);
    const kind = /^\/file\/d\/[\w-]+\/(preview|view)$/.exec(path)?.[1];
    if (kind === 'preview' || kind === 'view') {
      gate.page(path, res, filmPage(kind));
      return true;
    }
    if (path === sessionCheckPath) {
      res.writeHead(302, { location: sessionCheckedPath, 'cache-control': 'no-store' });
      res.end();
      return true;
    }
    if (path === sessionCheckedPath) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      // Once loaded, the check moves on by itself, as a session refresh does: a history entry
      // that no tap made. Once a tab, as a refreshed session stays fresh: going back to the
      // check does not move it on again, and it says so.
      const refreshed = addressOf(req).searchParams.has('yenilendi');
      const check = refreshed
        ? '<p>Oturum yenilendi</p>'
        : `<p id="oturum">Oturum yok</p><script>try {
  if (sessionStorage.getItem('yenilendi')) document.getElementById('oturum').textContent = 'Oturum yenilendi';
  else {
    sessionStorage.setItem('yenilendi', '1');
    setTimeout(function () { location.href = '${sessionCheckedPath}?yenilendi=1'; }, 200);
  }
} catch (e) {}</script>`;
      res.end(`<!doctype html><html lang="tr"><title>Oturum</title>${check}</html>`);
      return true;
    }
    if (path === sampleFilmPath && existsSync(sampleFilm)) {
      const film = readFileSync(sampleFilm);
      res.writeHead(200, { 'content-type': 'video/webm', 'content-length': film.length, 'cache-control': 'no-store' });
      res.end(film);
      return true;
    }
    return false;
  };
}

const titles = new Map(cataloguePages().map((item) => [pageIdOf(item.url ?? ''), item.title]));
const longPageId = pageIdOf(cataloguePages()[0]?.url ?? '');

function siteHandler(gate: PageGate, port: number) {
  const otherSite = `http://${otherSiteHost}:${port}/kaynak`;
  const embed = `http://${otherSiteHost}:${port}${embedPath}`;
  return (req: IncomingMessage, res: ServerResponse) => {
    const path = pathOf(req);
    const host = hostOf(req);
    if (host === otherSiteHost) {
      const step = Number(addressOf(req).searchParams.get('adim'));
      const embedded = embeddedPage(Number.isSafeInteger(step) && step > 0 ? step : 1);
      gate.page(path, res, path === embedPath ? embedded : otherSitePage());
      return;
    }
    const id = /^\/proje-ciktilari\/([\w-]+)$/.exec(path)?.[1];
    if (!id) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Sayfa bulunamadı');
      return;
    }
    if (id === movedPageId && host !== movedHost) {
      res.writeHead(302, { location: `http://${movedHost}:${port}${path}`, 'cache-control': 'no-store' });
      res.end();
      return;
    }
    const title = titles.get(id) ?? 'Proje çıktısı';
    gate.page(path, res, sitePage(id, title, { otherSite, embed, sections: id === longPageId ? longPageSections : 2 }));
  };
}

export type StandIn = {
  /** The project site's stand-in, on an origin of its own as the real site is. */
  readonly siteOrigin: string;
  readonly gate: PageGate;
  close(): Promise<void>;
};

/** Starts the project site's stand-in on `port` (0: any free port). */
export async function startSiteStandIn(port = 0, gate = new PageGate()): Promise<StandIn> {
  // Its pages name its own port, known only once it listens.
  let handler: ((req: IncomingMessage, res: ServerResponse) => void) | undefined;
  const site: Listener = await listen((req, res) => handler?.(req, res), port);
  handler = siteHandler(gate, site.port);
  return { siteOrigin: site.origin, gate, close: site.close };
}

export type AppStandIn = StandIn & {
  /** The app's web export, and the file service's stand-in (the film script needs the app's origin). */
  readonly origin: string;
};

/**
 * Serves a web export on `appPort` with the file service beside it, and the project site on
 * `sitePort`; `fallback` as the static server's (`host`: a plain static host, no rewrites).
 */
export async function startAppStandIn(
  root: string,
  appPort = 0,
  sitePort = 0,
  fallback: 'app' | 'host' = 'app',
): Promise<AppStandIn> {
  const gate = new PageGate();
  // The release's own headers, as a host that reads them sends them.
  const policy = exportPolicy(readFileSync(join(root, 'index.html'), 'utf8'));
  const app = await serveStatic({
    root,
    port: appPort,
    before: fileServiceHandler(gate),
    fallback,
    compress: true,
    headers: (path) => headersFor(path, policy),
  });
  let site: StandIn;
  try {
    site = await startSiteStandIn(sitePort, gate);
  } catch (error) {
    await app.close();
    throw error;
  }
  return {
    origin: app.origin,
    siteOrigin: site.siteOrigin,
    gate,
    close: async () => {
      gate.release();
      await Promise.all([app.close(), site.close()]);
    },
  };
}

/** The film on the stand-in file service. */
export const sampleFilmId = 'KarveloOrnekEgitimFilmi2026';

/** The settings that say where the viewers' pages come from, which the stand-in gives. */
export const standInPageVariables = [
  'EXPO_PUBLIC_PROJECT_SITE_BASE_URL',
  'EXPO_PUBLIC_GOOGLE_DRIVE_HOST',
  'EXPO_PUBLIC_GOOGLE_DRIVE_FILE_BASE',
  'EXPO_PUBLIC_TRAINING_FILM_FILE_ID',
] as const;

/** Settings of a build whose every page comes from the stand-in, with sample contact details. */
export function standInSettings(siteOrigin: string, fileServiceOrigin: string): Record<string, string> {
  const pages: Record<(typeof standInPageVariables)[number], string> = {
    EXPO_PUBLIC_PROJECT_SITE_BASE_URL: siteOrigin,
    EXPO_PUBLIC_GOOGLE_DRIVE_HOST: new URL(fileServiceOrigin).hostname,
    EXPO_PUBLIC_GOOGLE_DRIVE_FILE_BASE: fileServiceOrigin,
    EXPO_PUBLIC_TRAINING_FILM_FILE_ID: sampleFilmId,
  };
  return {
    ...pages,
    EXPO_PUBLIC_CONTACT_PHONE: '+90 312 555 00 00',
    EXPO_PUBLIC_CONTACT_EMAIL: 'ornek@karvelo-tanitim.localhost',
  };
}
