export type NavigationRequest = {
  readonly url: string;
  /**
   * False for a frame inside the page. Android's web view never says (react-native-webview
   * drops it), so there a frame's navigation counts as the page's own.
   */
  readonly isTopFrame?: boolean;
};

export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

// Addresses the phone's own apps handle: the dialler, mail, messages, maps.
const appSchemes = new Set(['tel:', 'mailto:', 'sms:', 'geo:']);

/**
 * Where a navigation inside a viewer goes. The page itself stays on the project's own sites
 * (`allowedOrigins`); a link to anywhere else opens outside the app, in the phone's browser
 * or the app that handles it, and the viewer stays on its page. Frames inside the page, and
 * what they load, are the page's business.
 */
export function navigationDecision(request: NavigationRequest, allowedOrigins: readonly string[]): NavigationDecision {
  if (request.isTopFrame === false) return 'load';
  if (request.url === 'about:blank') return 'load';
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return 'refuse';
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') {
    return allowedOrigins.includes(url.origin) ? 'load' : 'openOutside';
  }
  return appSchemes.has(url.protocol) ? 'openOutside' : 'refuse';
}
