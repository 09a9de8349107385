// How a plain static host should answer for the web export: the headers for each file. The
// export writes them as `_headers` (the format several static hosts read), `npm run preview`
// sends them, and the README's server example says the same.

/** The page's own policy, as a header: framing the app itself is refused too (a meta cannot say so). */
export function policyHeader(metaPolicy: string): string {
  return `${metaPolicy}; frame-ancestors 'none'`;
}

const hashed = /\.[0-9a-f]{32}\.\w+$|-[0-9a-f]{32}\.js$/;

/** Headers for a file of the export, by its path ("/film/index.html", "/sw.js", …). */
export function headersFor(path: string, metaPolicy: string): Record<string, string> {
  const headers: Record<string, string> = {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
  // Every file: an unknown address is the app too (404.html), and nothing of the export may be framed.
  headers['Content-Security-Policy'] = policyHeader(metaPolicy);
  // The pages and the worker are checked on every visit, so a release reaches phones at once;
  // files named for their content never change.
  if (path.endsWith('.html') || path === '/sw.js') headers['Cache-Control'] = 'no-cache';
  else if (hashed.test(path)) headers['Cache-Control'] = 'public, max-age=31536000, immutable';
  return headers;
}

/**
 * `_headers` for the export: every file gets the page's policy (an unknown address is the
 * app too, as 404.html), and each address, with and without its "/", the pages' caching.
 */
export function headersFile(addresses: readonly string[], metaPolicy: string): string {
  const page = headersFor('/index.html', metaPolicy);
  const rules: [string, Record<string, string>][] = [
    ['/*', headersFor('/file', metaPolicy)],
    ...addresses.flatMap((address): [string, Record<string, string>][] =>
      address === '/'
        ? [['/', page]]
        : [
            [address, page],
            [`${address}/`, page],
          ],
    ),
    ['/*.html', page],
    ['/sw.js', headersFor('/sw.js', metaPolicy)],
    ['/_expo/*', headersFor('/_expo/x.0123456789abcdef0123456789abcdef.js', metaPolicy)],
    ['/assets/*', headersFor('/assets/x.0123456789abcdef0123456789abcdef.jpg', metaPolicy)],
  ];
  return rules
    .map(([pattern, headers]) =>
      [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    )
    .join('\n')
    .concat('\n');
}
