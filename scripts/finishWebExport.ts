// Finishes a web export for release: the app's bundle in parts compiled side by side, each with
// the compile hint; the home screen's first frame and its keeper in index.html, with what the
// frame needs first in the page's head; fonts named for their content; a
// Content-Security-Policy for the app and the pages it frames; and a service worker that keeps
// the app shell for later and offline visits.
// `npm run export:web` runs it after `expo export --platform web`:
// `tsx scripts/finishWebExport.ts <export dir>`.
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

import type { Settings } from '../src/config/settingsRules';
import { errorText } from '../src/platform/log';
import { appAddresses } from '../src/root/addresses';

import { readBuildSettings, readWebAppAddress } from './lib/buildSettings';
import { sliceMappings, splitBundle } from './lib/bundleParts';
import { frameKeeperScript } from './lib/frameKeeper';
import { headersFile, namedForContent } from './lib/hosting';
import { escapeAttribute, shareImage, withPageHead } from './lib/pageHead';
import { prerender, withFirstFrame } from './prerender';

/**
 * Chrome compiles a script that starts with this comment in full while it streams in, on a
 * background thread, instead of one function at a time on the main thread as they are first
 * called.
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** A bundle's tag in the page, as the export writes it: deferred, with its path in the export. */
const bundleTag = /<script src="(\/_expo\/[^"]+\.js)" defer><\/script>/g;

/** The bundles the page loads, as files of the export. */
export function pageScripts(dir: string, indexHtml: string): string[] {
  return [...indexHtml.matchAll(bundleTag)].map((match) => join(dir, match[1]));
}

const bundleFolder = '/_expo/static/js/web';

/** The code the app loads by itself once it runs (its screens beyond the home): the bundles the page does not name. */
export function laterCode(dir: string, indexHtml: string): string[] {
  const folder = join(dir, bundleFolder);
  if (!existsSync(folder)) return [];
  const named = new Set(pageScripts(dir, indexHtml));
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name))
    .filter((file) => !named.has(file));
}

type SourceMap = { mappings?: string; sections?: { offset: { line: number; column: number } }[] };

/** The same map for code with one more line at its top: an index map's sections move down instead. */
export function shiftedDownOneLine<Map extends SourceMap>(map: Map): Map {
  if (map.sections) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings ?? ''}` };
}

/** Phones have four cores or more: one runs the page, the others compile the app's parts. */
export const appBundleParts = 3;

// What Metro writes after the code: where its map is, and the map's id.
const trailingComments = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/;

/**
 * The app's bundle as parts the page loads in order, each named for its content, with a source
 * map of its own when the bundle has one; returns the page loading them. A page already loading
 * parts is left as it is.
 */
export function splitAppBundle(dir: string, html: string, parts = appBundleParts): string {
  const tags = [...html.matchAll(bundleTag)];
  if (tags.length !== 1) return html;
  const [[tag, path]] = tags;
  const file = join(dir, path);
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  if (map?.sections) throw new Error(`${basename(mapFile)} is an index map: its bundle is left whole`);
  const pieces = splitBundle(readFileSync(file, 'utf8').replace(trailingComments, '\n'), parts);
  const prefix = basename(file).replace(/-[0-9a-f]{32}\.js$/, '');
  let line = 0;
  const names = pieces.map((piece) => {
    // Named for what the part holds once finished, the compile hint included.
    const name = `${prefix}-${createHash('md5').update(compileHint).update(piece).digest('hex')}.js`;
    const lines = piece.split('\n').length - 1;
    if (map) {
      const { debugId: _, ...rest } = map;
      writeFileSync(
        join(dirname(file), `${name}.map`),
        JSON.stringify({ ...rest, mappings: sliceMappings(map.mappings, line, line + lines) }),
      );
    }
    const comment = `${piece.endsWith('\n') ? '' : '\n'}//# sourceMappingURL=${folder}${name}.map\n`;
    writeFileSync(join(dirname(file), name), map ? piece + comment : piece);
    line += lines;
    return name;
  });
  rmSync(file);
  rmSync(mapFile, { force: true });
  return html.replace(tag, () => names.map((name) => `<script src="${folder}${name}" defer></script>`).join(''));
}

/**
 * Puts the compile hint first in each bundle the page (`html`, else the export's index.html)
 * loads, and in the code the app loads later by itself, and moves a source map's lines down to
 * match.
 */
export function markForEagerCompile(dir: string, html = readFileSync(join(dir, 'index.html'), 'utf8')): void {
  for (const file of [...pageScripts(dir, html), ...laterCode(dir, html)]) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(file, compileHint + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile))
      writeFileSync(mapFile, JSON.stringify(shiftedDownOneLine(JSON.parse(readFileSync(mapFile, 'utf8')))));
  }
}

// Any loopback host on any port: a build whose own sites are on this machine (a test or demo
// build) frames its stand-ins, and the pages they redirect or link to.
const loopbackFrameSources = ['http://127.0.0.1:*', 'http://localhost:*', 'http://*.localhost:*'];

/**
 * What the app itself loads is its own. Frames may show any https page: the project site and
 * the file service redirect to other hosts and link to other sites, and the frame's sandbox,
 * not this policy, is what keeps the app safe from them. Plain http is framed only in a build
 * whose own sites are on a loopback host.
 */
export function contentSecurityPolicy(settings: Settings, scriptHashes: readonly string[] = []): string {
  const framesLoopback = [settings.ProjectSiteBaseUrl, settings.GoogleDriveFileBase].some((origin) =>
    origin.startsWith('http:'),
  );
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...scriptHashes.map((hash) => `'${hash}'`)].join(' '),
    // React Native Web sets styles inline; the first frame carries its style sheets inline.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    ['frame-src', 'https:', ...(framesLoopback ? loopbackFrameSources : [])].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** What names the policy in a finished page. */
const policyMeta = 'http-equiv="Content-Security-Policy"';

export function withContentSecurityPolicy(indexHtml: string, policy: string): string {
  const meta = `<meta ${policyMeta} content="${escapeAttribute(policy)}" />`;
  // Right after the charset, which must stay within the page's first bytes, and before
  // everything the policy governs.
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(indexHtml)) throw new Error('index.html has no <meta charset> for the policy to follow');
  return indexHtml.replace(charset, (tag) => `${tag}\n    ${meta}`);
}

/**
 * The app's bundles last in the page's head, after the frame's styles and fonts, at the
 * browser's own priority for deferred scripts: on a slow link the first frame, which the page
 * already holds, is painted without waiting for them. `preload`: code the page needs at once
 * besides (an address beyond home needs its screens' too).
 */
export function withBundlesInHead(indexHtml: string, preload: readonly string[] = []): string {
  const tags = indexHtml.match(bundleTag) ?? [];
  if (tags.length === 0) throw new Error('index.html loads no bundle');
  if (!indexHtml.includes('</head>')) throw new Error('index.html has no head for its bundles');
  const preloads = preload.map((path) => `<link rel="preload" as="script" href="${path}" />`);
  return indexHtml.replace(bundleTag, '').replace('</head>', () => `${[...preloads, ...tags].join('')}</head>`);
}

/** The policy's name for an inline script: the hash of its text. */
export const scriptHash = (code: string) => `sha256-${createHash('sha256').update(code).digest('base64')}`;

/** A script's text as it can stand between `<script>` tags. */
export const inlineScript = (code: string) => code.replace(/<\/script/gi, '<\\/script');

/**
 * The first frame's keeper (`code`) written into the page's head, after the frame's styles: it
 * must run before the frame is parsed, and a request of its own would wait behind the fonts and
 * bundles. The policy allows it by its hash (`scriptHash(inlineScript(code))`).
 */
export function withFrameKeeper(indexHtml: string, code: string): string {
  if (!indexHtml.includes('</head>')) throw new Error('index.html has no head for the frame keeper');
  return indexHtml.replace('</head>', () => `<script>${inlineScript(code)}</script></head>`);
}

/**
 * The export's fonts named for their content (`name.<md5>.woff2`) and the page asking for them
 * by those names: a host can then keep them a year, as it keeps the bundles.
 */
export function withFontsNamedForContent(dir: string, indexHtml: string): string {
  const folder = join(dir, 'fonts');
  if (!existsSync(folder)) return indexHtml;
  let html = indexHtml;
  for (const name of readdirSync(folder)) {
    if (namedForContent.test(name)) continue;
    const hash = createHash('md5')
      .update(readFileSync(join(folder, name)))
      .digest('hex');
    const named = name.replace(/(\.\w+)$/, `.${hash}$1`);
    renameSync(join(folder, name), join(folder, named));
    html = html.split(`/fonts/${name}`).join(`/fonts/${named}`);
  }
  return html;
}

/** The app's own addresses, from the one map of them. */
export const addressPaths = (): string[] => appAddresses().map((address) => address.path);

/**
 * Each address of the app as a file of the export, by its path in the export, so any static
 * host serves it with no rewrite rule: a folder with the app's page (without the first frame,
 * which is home's) named for its screen, which asks for the screens' code (`screens`) with the
 * bundle; and the page as home names itself as 404.html for every other address (the app then
 * opens home).
 */
export function addressPages(
  page: string,
  webAppAddress: string | null,
  screens: readonly string[] = [],
): Record<string, string> {
  const [home, ...others] = appAddresses();
  return Object.fromEntries([
    ...others.map(({ path, title, description }) => [
      `${path.slice(1)}/index.html`,
      withPageHead(withBundlesInHead(page, screens), { title, description, path }, webAppAddress),
    ]),
    [
      '404.html',
      withPageHead(withBundlesInHead(page), { title: home.title, description: home.description }, webAppAddress),
    ],
  ]);
}

/**
 * The page without its font preloads, for a page with no first frame: its text is drawn once
 * the bundle has run, in the browser's face until its own arrives, and on a slow link the
 * bundle then has the whole link to itself.
 */
export function withoutFontPreloads(indexHtml: string): string {
  return indexHtml.replace(/\s*<link rel="preload"[^>]* as="font"[^>]*>/g, '');
}

/**
 * The app's addresses beneath home, with or without a trailing "/" and with any query: the
 * navigations the service worker answers with the app's page when offline.
 */
export function addressAllowlist(paths: readonly string[]): RegExp {
  const alternatives = paths.filter((path) => path !== '/').map((path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^(?:${alternatives.join('|')})/?(?:\\?.*)?$`);
}

/**
 * Routes the worker hands the browser as it installs: a file named for its content (the
 * bundle's parts, the logos, the fonts) comes straight from the worker's copy, without a trip
 * through the worker's script (Chrome's static routing; other browsers ask the script). The
 * copy is looked up by address in any of the origin's caches, so nothing here depends on what
 * Workbox names its own; a file missing from the copy comes from the network. A browser that
 * refuses the routes still installs the worker.
 */
const staticRoutes = `self.addEventListener('install', function (event) {
  if (typeof event.addRoutes !== 'function') return;
  try {
    event.waitUntil(
      Promise.resolve(
        event.addRoutes([
          { condition: { urlPattern: '/_expo/*' }, source: 'cache' },
          { condition: { urlPattern: '/assets/*' }, source: 'cache' },
          { condition: { urlPattern: '/fonts/*' }, source: 'cache' },
        ]),
      ).catch(function () {}),
    );
  } catch (refused) {}
});
`;

/**
 * Precaches the app shell. A new release's worker waits until the page asks it to take over
 * (its "Yenile") or no page of the old one is open, so a visit is served one release's files
 * only; pages the app frames are never cached.
 */
export async function writeServiceWorker(dir: string): Promise<void> {
  await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,json,ttf,woff2,png,jpg,ico}'],
    // The address folders hold the same page as 404.html, which is kept once.
    // The link preview's picture is for other apps: the app never shows it.
    globIgnores: ['metadata.json', 'sw.js', '*/**/index.html', shareImage.path.slice(1)],
    swDest: join(dir, 'sw.js'),
    // Home is its own page, with its first frame, whatever query it carries; the app's other
    // addresses get the plain page. Framed pages go to the network.
    ignoreURLParametersMatching: [/./],
    navigateFallback: '/404.html',
    navigateFallbackAllowlist: [addressAllowlist(addressPaths())],
    // Any other address of the tab goes to the network first: when that fails (offline) or the
    // host has no such file, the app opens (at home) rather than the browser's or the host's
    // error page.
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate' && request.destination === 'document',
        handler: 'NetworkOnly',
        options: {
          plugins: [
            {
              fetchDidSucceed: async ({ response }) => {
                if (response.status === 404) throw new Error('no such page on the host');
                return response;
              },
            },
          ],
          precacheFallback: { fallbackURL: '/404.html' },
        },
      },
    ],
    // Files named for their content need no revision, and are kept under their own address:
    // Chrome then compiles a script as the worker installs and keeps the code with its copy,
    // so the first visit the worker serves starts without compiling.
    dontCacheBustURLsMatching: namedForContent,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
  });
  const worker = join(dir, 'sw.js');
  writeFileSync(worker, staticRoutes + readFileSync(worker, 'utf8'));
}

/**
 * Finishes the export in `dir`. It is finished in a copy, which takes its place once every
 * step has passed: a step that fails (no Chromium to draw the first frame, say) leaves the
 * export as it was, to be finished again. An export is finished once.
 */
export async function finishWebExport(dir: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  // Finishing an export is a release step whatever the shell's NODE_ENV says.
  const settings = readBuildSettings(join(__dirname, '..'), env, 'production');
  const webAppAddress = readWebAppAddress(join(__dirname, '..'), env, 'production');
  if (readFileSync(join(dir, 'index.html'), 'utf8').includes(policyMeta)) {
    throw new Error(`${dir} is finished already: export the app again (npm run export:web) to finish it afresh`);
  }
  // The folder itself, wherever a link to it points, stays: a server or shell in it keeps it.
  const folder = realpathSync(dir);
  const copy = mkdtempSync(join(tmpdir(), 'karvelo-finishing-'));
  try {
    cpSync(folder, copy, { recursive: true });
    await finishCopy(copy, settings, webAppAddress);
  } catch (error) {
    rmSync(copy, { recursive: true, force: true });
    throw error;
  }
  try {
    for (const name of readdirSync(folder)) rmSync(join(folder, name), { recursive: true, force: true });
    cpSync(copy, folder, { recursive: true });
  } catch (error) {
    throw new Error(`${dir} could not take the finished export (${errorText(error)}); it is whole in ${copy}`);
  }
  rmSync(copy, { recursive: true, force: true });
}

/**
 * Reads the page once, takes it through the steps below (the bundle's files are split and
 * marked beside it), and writes every page once.
 */
async function finishCopy(dir: string, settings: Settings, webAppAddress: string | null): Promise<void> {
  const exported = readFileSync(join(dir, 'index.html'), 'utf8');
  const loadingParts = splitAppBundle(dir, exported);
  markForEagerCompile(dir, loadingParts);
  const page = withFontsNamedForContent(dir, loadingParts);
  const keeper = frameKeeperScript();
  const policy = contentSecurityPolicy(settings, [scriptHash(inlineScript(keeper))]);
  const frame = await prerender(dir, page);
  const screens = laterCode(dir, page).map((file) => file.slice(dir.length));
  const [home] = appAddresses();
  const files: Record<string, string> = {
    'index.html': withPageHead(
      withContentSecurityPolicy(withBundlesInHead(withFrameKeeper(withFirstFrame(page, frame), keeper)), policy),
      home,
      webAppAddress,
    ),
    ...addressPages(withContentSecurityPolicy(withoutFontPreloads(page), policy), webAppAddress, screens),
    _headers: headersFile(addressPaths(), policy),
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  await writeServiceWorker(dir);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/finishWebExport.ts <web export dir>');
    process.exit(2);
  }
  finishWebExport(resolve(dir))
    .then(() => console.log(`finished ${dir} for release`))
    .catch((error) => {
      console.error(errorText(error));
      process.exit(1);
    });
}
