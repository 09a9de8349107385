/*
 * Draws the browser's web view in a DOM and checks, in order, the events it reports as its frame
 * loads, fails, leaves or reloads. `drawFrame` mounts the view with callbacks that push into one
 * `events` array and hands back the frame and the view's handle. `frameWindow` then swaps the
 * frame's window for a fake, since the view picks its path by whether it can read that window's
 * address. Tests therefore install the fake after drawing but before firing `load` or calling
 * `reload`.
 */
import { act } from 'react';

import { drawInDom } from '../domTestUtils';

import { EmbeddedWebView } from './EmbeddedWebView.web';
import type { EmbeddedWebViewProps, WebViewHandle } from './embeddedWebView.types';

const first = 'https://proje.example/belge';

/** The browser's frame element as the page can reach it: a window of its own origin, or one it may not read. */
function frameWindow(frame: HTMLIFrameElement, page: { sameOrigin: false } | { sameOrigin: true; href: string }) {
  // Shared by both kinds of page, so a test can also prove that a foreign page's own `reload` was
  // never called.
  const reload = jest.fn();
  const listeners: Record<string, () => void> = {};
  const location = page.sameOrigin
    ? { href: page.href, reload }
    : {
        get href(): string {
          throw new DOMException('Blocked a frame with another origin', 'SecurityError');
        },
        reload,
      };
  const win = { location, addEventListener: (type: string, listener: () => void) => (listeners[type] = listener) };
  // An own property on this one element hides the DOM's getter, so a frame mounted later needs its
  // own call.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => win });
  return { reload, leave: () => listeners.beforeunload?.() };
}

async function drawFrame() {
  const events: string[] = [];
  let handle: WebViewHandle | undefined;
  const props: EmbeddedWebViewProps = {
    initialRequest: { url: first, headers: [['X-Requested-With', 'karvelo']] },
    zoomEnabled: true,
    allowedOrigins: ['https://proje.example'],
    preferCache: false,
    allowFullscreen: false,
    onCreated: (created) => {
      handle = created;
      events.push('created');
    },
    onLoadStarted: (url) => events.push(`started ${url}`),
    onLoadStopped: (url) => events.push(`stopped ${url}`),
    onLoadError: (description) => events.push(`error ${description}`),
    onAddressChanged: (url) => events.push(`address ${url}`),
    onGaveUp: () => events.push('gave up'),
    backgroundColor: 'white',
    accessibilityLabel: 'Strateji belgesi',
  };
  const drawn = await drawInDom(<EmbeddedWebView {...props} />);
  const frame = drawn.host.querySelector('iframe')!;
  // Bound to the first frame: once a reload has replaced it, the event must be dispatched on the
  // new element.
  const load = () => act(() => void frame.dispatchEvent(new Event('load')));
  return { ...drawn, frame, events, handle: () => handle!, load };
}

describe('the browser’s web view', () => {
  // Puts `navigator.onLine` back, or the tests after the offline one would report errors instead
  // of loads.
  afterEach(() => jest.restoreAllMocks());

  it('is a sandboxed, named frame of the first address, created before any load', async () => {
    const { frame, events, close } = await drawFrame();
    expect(frame.getAttribute('src')).toBe(first);
    expect(frame.title).toBe('Strateji belgesi');
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    expect(frame.getAttribute('allow')).not.toContain('fullscreen');
    expect(events).toEqual(['created', `address ${first}`, `started ${first}`]);
    await close();
  });

  it('reports a load that ends offline as an error, not as a page', async () => {
    const { frame, events, load, close } = await drawFrame();
    frameWindow(frame, { sameOrigin: false });
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Emptied in place because the callbacks hold this same array; the three events of mounting
    // are dropped.
    events.length = 0;
    load();
    expect(events).toEqual(['error net::ERR_INTERNET_DISCONNECTED']);
    await close();
  });

  it('keeps the last known address for a page of another origin, and reloads it by loading that address again', async () => {
    const { frame, events, load, handle, close } = await drawFrame();
    const page = frameWindow(frame, { sameOrigin: false });
    events.length = 0;
    load();
    // The address cannot be read, so no `address` event comes and `stopped` falls back to the
    // first request's URL.
    expect(events).toEqual([`stopped ${first}`]);
    // Without this change `src` would already equal `first`, and the check after the reload would
    // pass even if nothing had been loaded.
    frame.setAttribute('src', 'about:blank');
    handle().reload();
    expect(page.reload).not.toHaveBeenCalled();
    expect(frame.getAttribute('src')).toBe(first);
    expect(events.at(-1)).toBe(`started ${first}`);
    await close();
  });

  it('asks again in a new frame for a first page that has not arrived: the frame still holds its blank one', async () => {
    const { host, frame, events, handle, close } = await drawFrame();
    const blank = frameWindow(frame, { sameOrigin: true, href: 'about:blank' });
    events.length = 0;
    // Awaiting `act` lets the changed key mount the new iframe before it is looked up.
    await act(async () => handle().reload());
    expect(blank.reload).not.toHaveBeenCalled();
    const again = host.querySelector('iframe')!;
    expect(again).not.toBe(frame);
    expect(again.getAttribute('src')).toBe(first);
    frameWindow(again, { sameOrigin: false });
    act(() => void again.dispatchEvent(new Event('load')));
    // The same handle goes on serving the new frame.
    handle().reload();
    // The blank frame's reload, the new frame's load, then the foreign page's reload. No second
    // `created` or `address` appears, as those are reported for the first frame attached only.
    expect(events).toEqual([`started ${first}`, `stopped ${first}`, `started ${first}`]);
    expect(host.querySelectorAll('iframe')).toHaveLength(1);
    await close();
  });

  it('follows a page of its own origin: its address, its leaving, and its own reload', async () => {
    const { frame, events, load, handle, close } = await drawFrame();
    const moved = 'http://localhost/uygulamalar/kompost';
    const page = frameWindow(frame, { sameOrigin: true, href: moved });
    events.length = 0;
    load();
    page.leave();
    handle().reload();
    // `started` comes from `leave`, through the `beforeunload` listener that the load added. The
    // handle's reload adds no event itself: it only calls the page's `reload`, here a mock that
    // fires nothing.
    expect(events).toEqual([`address ${moved}`, `stopped ${moved}`, `started ${moved}`]);
    expect(page.reload).toHaveBeenCalledTimes(1);
    await close();
  });
});
