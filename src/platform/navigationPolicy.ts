export type NavigationRequest = {
  readonly url: string;
  /**
   * False for a frame inside the page. Android's web view never says (react-native-webview
   * drops it); it asks only about a frame's non-web addresses, which then count as the page's.
   */
  readonly isTopFrame?: boolean;
  /**
   * Android: whether the page is still loading when asked, as during a server redirect. False
   * once it has loaded (or failed), when a link or a script of the page navigates. A page can
   * keep itself loading for ever, so this never lets a tapped link through.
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
/** The empty pages a page's frames start on. */
const blankPages = new Set(['about:blank', 'about:srcdoc']);

/** The address parsed, or null for text that is no address. */
function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** A web page's address with no user name or password in it, which could disguise its host. */
function isPlainWebAddress(url: URL): boolean {
  return webSchemes.has(url.protocol) && url.username === '' && url.password === '';
}

/** Whether `address` is a web page's, with nothing in it to disguise its host. */
export function isWebPageAddress(address: string): boolean {
  const url = parse(address);
  return url !== null && isPlainWebAddress(url);
}

/** An address the viewer never shows: one it loads only when its refusal came too late. */
export function isNeverShown(address: string): boolean {
  return !blankPages.has(address) && !isWebPageAddress(address);
}

/**
 * Where a navigation inside a viewer goes.
 * - The project's own sites always load in the viewer.
 * - A navigation with no tap (a redirect, a page that moves itself) loads wherever it goes:
 *   the web view's own error page covers what it cannot show (plain http), and the app bar
 *   names the host.
 * - A link the user taps to any other site opens in the phone's browser, loading or not, and
 *   the viewer stays on its page.
 * - The phone's apps (dialler, mail, messages, maps) open only right after a tap, once per tap.
 * - Everything else (other schemes, addresses with a user name) is refused.
 */
export function navigationDecision(request: NavigationRequest, context: NavigationContext): NavigationDecision {
  if (blankPages.has(request.url)) return 'load';
  const url = parse(request.url);
  if (!url) return 'refuse';
  if (webSchemes.has(url.protocol)) {
    if (!isPlainWebAddress(url)) return 'refuse';
    if (request.isTopFrame === false) return 'load';
    if (context.allowedOrigins.includes(url.origin)) return 'load';
    return context.tapped ? 'openOutside' : 'load';
  }
  // A tap is used up by the navigation that follows it, so a load it starts cannot launch an
  // app by itself; the page's own progress says nothing here (images may still be coming).
  if (appSchemes.has(url.protocol) && context.tapped) return 'openOutside';
  return 'refuse';
}

/** The host of a web page that is not on one of the project's own sites; null for theirs. */
export function foreignHost(address: string, allowedOrigins: readonly string[]): string | null {
  const url = parse(address);
  if (!url || !webSchemes.has(url.protocol) || allowedOrigins.includes(url.origin)) return null;
  return url.host;
}

/** How far a finger may move and still tap, in points; and how soon the navigation must follow it. */
const tapSlop = 16;
const tapLifetimeMs = 2000;
/** How long a tapped link may take to turn into a download (the server answers first). */
const tappedDownloadLifetimeMs = 10000;
/** How long after a link was sent outside a load of another site counts as that link's. */
const strayLoadWindowMs = 10000;

type Point = { x: number; y: number };

/** A tap on the page, and whether a navigation has already followed it. */
type Tap = { at: number; navigated: boolean };

export type OutsideDecision = 'openOutside' | 'refuse';

export type NavigationGuard = {
  /** The user's finger went down on the page, and came up. */
  touchStarted(at: Point): void;
  touchEnded(at: Point): void;
  /** Decides a navigation the web view asks about, using up the tap it follows. */
  decide(request: NavigationRequest): NavigationDecision;
  /**
   * Decides a new window or a download the page asks for. Neither ever loads in the viewer:
   * right after a tap it goes to the phone's browser, which asks the user; else it is refused.
   */
  decideOutside(url: string): OutsideDecision;
  /**
   * Whether a page that starts loading is one the viewer refused or sent outside: the web view
   * asked too late for the answer to count (or followed that address's redirects), so it must
   * be stopped. Any other load is a page of the viewer's, which spends the tap that led to it.
   */
  isStrayLoad(url: string): boolean;
  /** The viewer loads its page again: whatever it loads is its own. */
  reloaded(): void;
};

/**
 * The navigation state of one web view: the user's last tap and the last link it sent outside.
 * One tap opens at most one thing outside the viewer, whatever the page does meanwhile.
 */
export function createNavigationGuard(
  allowedOrigins: () => readonly string[],
  now: () => number = Date.now,
): NavigationGuard {
  let touchStart: Point | null = null;
  let tap: Tap | null = null;
  let sentOutsideAt: number | null = null;

  return {
    touchStarted(at) {
      touchStart = at;
    },
    touchEnded(at) {
      if (touchStart && Math.hypot(at.x - touchStart.x, at.y - touchStart.y) <= tapSlop) {
        tap = { at: now(), navigated: false };
      }
      touchStart = null;
    },
    decide(request) {
      const tapped = tap !== null && !tap.navigated && now() - tap.at <= tapLifetimeMs;
      const decision = navigationDecision(request, { allowedOrigins: allowedOrigins(), tapped });
      // The first navigation after a tap is the tap's, even while a page is loading: a page
      // that never finishes loading must not turn one tap into many. It may still become a
      // download, which is why a tap that loads is kept a little longer.
      if (request.isTopFrame !== false && tap) {
        if (decision === 'openOutside' || decision === 'refuse') tap = null;
        else tap.navigated = true;
      }
      if (decision === 'openOutside' && /^https?:/i.test(request.url)) sentOutsideAt = now();
      // A navigation of its own, not a redirect of the one sent outside.
      if (decision === 'load' && request.loading !== true) sentOutsideAt = null;
      return decision;
    },
    decideOutside(url) {
      const spent = tap;
      tap = null;
      if (!spent) return 'refuse';
      const lifetime = spent.navigated ? tappedDownloadLifetimeMs : tapLifetimeMs;
      if (now() - spent.at > lifetime) return 'refuse';
      const parsed = parse(url);
      return parsed && isPlainWebAddress(parsed) ? 'openOutside' : 'refuse';
    },
    isStrayLoad(url) {
      // The viewer never shows these, so a page of one that starts anyway was refused too late.
      if (isNeverShown(url)) return true;
      const parsed = parse(url);
      if (!parsed || blankPages.has(url)) return false;
      const followsLinkSentOutside =
        !allowedOrigins().includes(parsed.origin) &&
        sentOutsideAt !== null &&
        now() - sentOutsideAt <= strayLoadWindowMs;
      sentOutsideAt = null;
      if (followsLinkSentOutside) return true;
      // The tap's navigation became a page, not a download.
      if (tap?.navigated) tap = null;
      return false;
    },
    reloaded() {
      sentOutsideAt = null;
    },
  };
}
