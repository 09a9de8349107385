// What each page of the web export says of itself in its head: the tab's title, a description,
// and the Open Graph tags a messaging app reads to preview a shared link.

/** Text as it may stand inside a double-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** An attribute's text as the browser reads it: the reverse of `escapeAttribute`. */
export function unescapeAttribute(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/** Text as it may stand between tags. */
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The link preview's picture, in public/: made for it, and never fetched by the app itself. */
export const shareImage = { path: '/share-image.jpg', width: 1200, height: 630, type: 'image/jpeg' } as const;

export type PageHead = {
  readonly title: string;
  readonly description: string;
  /** The page's own address in the app; none for a page that stands for any address (404.html). */
  readonly path?: string;
};

const titleTag = /<title>[^<]*<\/title>/;
const descriptionTag = /<meta name="description" content="[^"]*"\s*\/?>/;

/**
 * The page with `head`'s title and description in place of its own, followed by the Open Graph
 * tags. Those that need an absolute address (`og:url`, `og:image`, the canonical link) are
 * there only when the web app's public address is known.
 */
export function withPageHead(html: string, head: PageHead, webAppAddress: string | null): string {
  if (!titleTag.test(html) || !descriptionTag.test(html)) {
    throw new Error('index.html has no <title> and <meta name="description"> to fill');
  }
  const meta = (property: string, content: string) =>
    `<meta property="${property}" content="${escapeAttribute(content)}" />`;
  const tags = [
    `<meta name="description" content="${escapeAttribute(head.description)}" />`,
    meta('og:type', 'website'),
    meta('og:locale', 'tr_TR'),
    meta('og:site_name', 'Karvelo'),
    meta('og:title', head.title),
    meta('og:description', head.description),
  ];
  if (webAppAddress) {
    if (head.path !== undefined) {
      tags.push(meta('og:url', webAppAddress + head.path));
      tags.push(`<link rel="canonical" href="${escapeAttribute(webAppAddress + head.path)}" />`);
    }
    tags.push(
      meta('og:image', webAppAddress + shareImage.path),
      meta('og:image:type', shareImage.type),
      meta('og:image:width', String(shareImage.width)),
      meta('og:image:height', String(shareImage.height)),
      meta('og:image:alt', 'Karvelo'),
    );
  }
  return html
    .replace(titleTag, () => `<title>${escapeText(head.title)}</title>`)
    .replace(descriptionTag, () => tags.join('\n    '));
}

/**
 * What a page's head says of itself, as a link's preview reads it: the `<title>`, each
 * `name=` and `property=` meta, and the canonical link, as text.
 */
export function pageHeadTags(html: string): Record<string, string> {
  const head = html.slice(0, html.indexOf('</head>'));
  const tags: Record<string, string> = { title: unescapeAttribute(/<title>([^<]*)<\/title>/.exec(head)?.[1] ?? '') };
  for (const [, key, content] of head.matchAll(/<meta (?:name|property)="([^"]+)" content="([^"]*)"/g)) {
    tags[key] = unescapeAttribute(content);
  }
  const canonical = /<link rel="canonical" href="([^"]*)"/.exec(head)?.[1];
  if (canonical) tags.canonical = unescapeAttribute(canonical);
  return tags;
}
