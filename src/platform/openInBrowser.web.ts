/**
 * Opens `url` in a new tab, with no hold on this one (a page that refuses to be framed opens
 * there as itself).
 */
export function openInBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
