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
  if (path.endsWith('.html')) headers['Content-Security-Policy'] = policyHeader(metaPolicy);
  // The pages and the worker are checked on every visit, so a release reaches phones at once;
  // files named for their content never change.
  if (path.endsWith('.html') || path === '/sw.js') headers['Cache-Control'] = 'no-cache';
  else if (hashed.test(path)) headers['Cache-Control'] = 'public, max-age=31536000, immutable';
  return headers;
}

/** `_headers` for the export: a rule for every page address, the worker and the hashed files. */
export function headersFile(addresses: readonly string[], metaPolicy: string): string {
  const rules: [string, Record<string, string>][] = [
    ['/*', headersFor('/file', metaPolicy)],
    ...addresses.map((address): [string, Record<string, string>] => [
      address,
      headersFor(`${address}/index.html`, metaPolicy),
    ]),
    ['/*.html', headersFor('/index.html', metaPolicy)],
    ['/sw.js', headersFor('/sw.js', metaPolicy)],
    ['/_expo/*', headersFor('/_expo/x.0123456789abcdef0123456789abcdef.js', metaPolicy)],
  ];
  return rules
    .map(([pattern, headers]) =>
      [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    )
    .join('\n')
    .concat('\n');
}
