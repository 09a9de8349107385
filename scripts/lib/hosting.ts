// How a plain static host should answer for the web export: the headers for each file. The
// export writes them as `_headers` (the format several static hosts read), `npm run preview`
// sends them, and the README's server example says the same.
import { unescapeAttribute } from './pageHead';

/** The page's own policy, as a header: framing the app itself is refused too (a meta cannot say so). */
export function policyHeader(metaPolicy: string): string {
  return `${metaPolicy}; frame-ancestors 'none'`;
}

/**
 * Files named for their content: Expo's assets (`name.<md5>.png`), the fonts
 * (`name.<md5>.woff2`, named so when the export is finished) and the app's bundles (`main-<md5>.js`).
 */
export const namedForContent = /\.[0-9a-f]{32}\.\w+$|-[0-9a-f]{32}\.js$/;

/**
 * Every file: an unknown address is the app too (404.html), and nothing of the export may be
 * framed, by the policy or, where a browser reads only the older header, by X-Frame-Options. A
 * window the app opens (or one that opens the app) gets no hold on it: a framed page that pops
 * up the app cannot later move that window to a copy of it.
 */
const everyFile = (metaPolicy: string) => ({
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Content-Security-Policy': policyHeader(metaPolicy),
  'Cross-Origin-Opener-Policy': 'same-origin',
  'X-Frame-Options': 'DENY',
});
// The pages and the worker are checked on every visit, so a release reaches phones at once;
// files named for their content never change.
const checkedEachVisit = { 'Cache-Control': 'no-cache' };
const neverChanging = { 'Cache-Control': 'public, max-age=31536000, immutable' };

/** Headers for a file of the export, by its path ("/film/index.html", "/sw.js", …). */
export function headersFor(path: string, metaPolicy: string): Record<string, string> {
  const caching =
    path.endsWith('.html') || path === '/sw.js' ? checkedEachVisit : namedForContent.test(path) ? neverChanging : {};
  return { ...everyFile(metaPolicy), ...caching };
}

/**
 * `_headers` for the export. Hosts that read it add every rule that matches a path, so `/*`
 * carries what every file gets and the others only their caching: each address with and
 * without its "/", the pages, the worker and the files named for their content.
 */
export function headersFile(addresses: readonly string[], metaPolicy: string): string {
  const pages = addresses.flatMap((address) => (address === '/' ? ['/'] : [address, `${address}/`]));
  const rules: [string, Record<string, string>][] = [
    ['/*', everyFile(metaPolicy)],
    ...[...pages, '/*.html', '/sw.js'].map((pattern): [string, Record<string, string>] => [pattern, checkedEachVisit]),
    ...['/_expo/*', '/assets/*', '/fonts/*'].map((pattern): [string, Record<string, string>] => [
      pattern,
      neverChanging,
    ]),
  ];
  return rules
    .map(([pattern, headers]) =>
      [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    )
    .join('\n')
    .concat('\n');
}

/** The policy a finished export's page carries in its meta, as the headers name it. */
export function exportPolicy(indexHtml: string): string {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(indexHtml)?.[1];
  if (!policy) throw new Error('index.html carries no Content-Security-Policy');
  return unescapeAttribute(policy);
}
