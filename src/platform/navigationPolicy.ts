export type NavigationRequest = {
  readonly url: string;
  /**
   * False for a frame inside the page. Android's web view never says (react-native-webview
   * drops it); it asks only about a frame's non-web addresses, which then count as the page's.
   */
  readonly isTopFrame?: boolean;
  /**
   * Android: whether the page is still loading when asked, as during a server redirect. False
   * once it has loaded (or failed), when a link or a script of the page navigates.
   */
  readonly loading?: boolean;
};

export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

export type NavigationContext = {
  /** The project's own sites. */
  readonly allowedOrigins: readonly string[];
  /** Whether the user has just tapped the page, and that tap has not opened anything yet. */
  readonly tapped: boolean;
};

// Addresses the phone's own apps handle: the dialler, mail, messages, maps.
const appSchemes = new Set(['tel:', 'mailto:', 'sms:', 'geo:']);
const webSchemes = new Set(['https:', 'http:']);

/**
 * Where a navigation inside a viewer goes.
 * - The project's own sites always load in the viewer.
 * - A load that is under way follows its redirects wherever they go, and so does a page that
 *   moves itself: the web view's own error page covers what it cannot show (plain http).
 * - A link the user taps on a loaded page, to any other site, opens in the phone's browser,
 *   and the viewer stays on its page.
 * - The phone's apps (dialler, mail, messages, maps) open only right after a tap, once per tap.
 * - Everything else (other schemes, addresses with a user name) is refused.
 */
export function navigationDecision(request: NavigationRequest, context: NavigationContext): NavigationDecision {
  if (request.url === 'about:blank' || request.url === 'about:srcdoc') return 'load';
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return 'refuse';
  }
  if (webSchemes.has(url.protocol)) {
    if (url.username !== '' || url.password !== '') return 'refuse';
    if (request.isTopFrame === false) return 'load';
    if (context.allowedOrigins.includes(url.origin)) return 'load';
    if (request.loading === true || !context.tapped) return 'load';
    return 'openOutside';
  }
  // A tap is used up by the navigation that follows it, so a load it starts cannot launch an
  // app by itself; the page's own progress says nothing here (images may still be coming).
  if (appSchemes.has(url.protocol) && context.tapped) return 'openOutside';
  return 'refuse';
}

/** How far a finger may move and still tap, in points; and how soon the navigation must follow it. */
const tapSlop = 16;
const tapLifetimeMs = 2000;
/** How long after a link was sent outside a load of another site counts as that link's. */
const strayLoadWindowMs = 10000;

type Point = { x: number; y: number };

export type NavigationGuard = {
  /** The user's finger went down on the page, and came up. */
  touchStarted(at: Point): void;
  touchEnded(at: Point): void;
  /** Decides a navigation the web view asks about, using up the tap it follows. */
  decide(request: NavigationRequest): NavigationDecision;
  /**
   * Whether a page that starts loading is one the viewer sent outside: the web view asked too
   * late for the answer to count (or followed that address's redirects), so it must be stopped.
   */
  isStrayLoad(url: string): boolean;
  /** The viewer loads its page again: whatever it loads is its own. */
  reloaded(): void;
};

/** The navigation state of one web view: the user's last tap and the last link it sent outside. */
export function createNavigationGuard(
  allowedOrigins: () => readonly string[],
  now: () => number = Date.now,
): NavigationGuard {
  let touchStart: Point | null = null;
  let tapAt: number | null = null;
  let sentOutsideAt: number | null = null;

  return {
    touchStarted(at) {
      touchStart = at;
    },
    touchEnded(at) {
      if (touchStart && Math.hypot(at.x - touchStart.x, at.y - touchStart.y) <= tapSlop) tapAt = now();
      touchStart = null;
    },
    decide(request) {
      const tapped = tapAt !== null && now() - tapAt <= tapLifetimeMs;
      const decision = navigationDecision(request, { allowedOrigins: allowedOrigins(), tapped });
      // The navigation a tap starts uses it up, wherever it goes; a redirect during a load is not one.
      if (request.loading !== true && request.isTopFrame !== false) tapAt = null;
      if (decision === 'openOutside' && /^https?:/i.test(request.url)) sentOutsideAt = now();
      // A navigation of its own, not a redirect of the one sent outside.
      if (decision === 'load' && request.loading !== true) sentOutsideAt = null;
      return decision;
    },
    isStrayLoad(url) {
      let origin: string;
      try {
        origin = new URL(url).origin;
      } catch {
        return false;
      }
      if (allowedOrigins().includes(origin)) {
        sentOutsideAt = null;
        return false;
      }
      const stray = sentOutsideAt !== null && now() - sentOutsideAt <= strayLoadWindowMs;
      sentOutsideAt = null;
      return stray;
    },
    reloaded() {
      sentOutsideAt = null;
    },
  };
}
