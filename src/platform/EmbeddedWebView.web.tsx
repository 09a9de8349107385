import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps, WebViewHandle } from './embeddedWebView.types';
import { useLatest } from './useLatest';

// The framed page may run scripts, send forms and open links in new tabs; it may never
// navigate the app itself, open dialogs over it or ask for the phone's location. Only the
// film's player may go full screen: any other page doing so would cover the app bar.
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const playback = 'autoplay; encrypted-media; picture-in-picture';

/**
 * The browser build's web view: an <iframe> filling its area.
 *
 * A browser frame cannot carry extra request headers, so `initialRequest.headers` is not
 * sent here. Scripts reach into the frame only for a page of this app's own origin; a page
 * of another origin is reloaded by loading its address again. Zoom follows the browser's own
 * page zoom, navigation limits follow the sandbox, and the browser keeps its own cache. The
 * address of a page of another origin cannot be read: the address reported is the last one
 * known, the first request's or a same-origin page's.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { initialRequest, allowFullscreen, backgroundColor, accessibilityLabel, testID } = props;
  // Event handlers always reach the latest props without re-creating the view.
  const latest = useLatest(props);

  const [src] = useState(() => initialRequest.url);
  const [generation, setGeneration] = useState(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const created = useRef(false);

  const [handle] = useState<WebViewHandle>(() => ({
    reload: () => {
      const element = frame.current;
      if (!element) return;
      if (currentAddress(element) === 'about:blank') {
        // Its first page has not arrived: the frame still holds its blank one, and Chromium lets
        // a new load of the same address join the stalled one. A new frame asks again.
        latest.current.onLoadStarted(src);
        setGeneration((generation) => generation + 1);
        return;
      }
      const reloaded = withSameOriginWindow(element, (win) => win.location.reload());
      if (!reloaded) {
        // Another origin: its current address cannot be read, so the page it opened with loads again.
        latest.current.onLoadStarted(src);
        element.src = src;
      }
    },
    evaluateJavascript: (script) => {
      if (!frame.current) return;
      withSameOriginWindow(frame.current, (win) => {
        (win as Window & { eval: (code: string) => unknown }).eval(script);
      });
    },
  }));

  // One callback for the frame's life: a new one each render would detach and reattach it.
  const [attachFrame] = useState(() => (element: HTMLIFrameElement | null) => {
    frame.current = element;
    if (element && !created.current) {
      created.current = true;
      latest.current.onCreated(handle);
      latest.current.onAddressChanged(src);
      latest.current.onLoadStarted(src);
    }
  });

  const handleLoad = () => {
    const element = frame.current;
    if (!element) return;
    // A frame reports no network errors: a load that ends with the browser offline is the
    // browser's error page.
    if (!navigator.onLine) {
      latest.current.onLoadError('net::ERR_INTERNET_DISCONNECTED');
      return;
    }
    // A page of our own origin tells us as soon as it starts to leave (a link, a reload);
    // a foreign page cannot be watched, so only its load event is seen.
    withSameOriginWindow(element, (win) => {
      win.addEventListener('beforeunload', () => latest.current.onLoadStarted(win.location.href), { once: true });
    });
    const address = currentAddress(element);
    if (address) latest.current.onAddressChanged(address);
    latest.current.onLoadStopped(address ?? src);
  };

  const handleError = () => latest.current.onLoadError('The frame could not load the page');

  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <iframe
        key={generation}
        ref={attachFrame}
        src={src}
        title={accessibilityLabel}
        data-testid={testID}
        sandbox={sandbox}
        allow={allowFullscreen ? `${playback}; fullscreen` : playback}
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%', display: 'block', backgroundColor }}
        onLoad={handleLoad}
        onError={handleError}
      />
    </View>
  );
}

/** Runs `action` on the frame's window if its page is of this app's origin; says whether it did. */
function withSameOriginWindow(element: HTMLIFrameElement, action: (win: Window) => void): boolean {
  const win = element.contentWindow;
  if (!win) return false;
  try {
    // Reading the location throws for a page of another origin.
    void win.location.href;
  } catch {
    return false;
  }
  try {
    action(win);
  } catch {
    // A failing script in the page is the page's business.
  }
  return true;
}

function currentAddress(element: HTMLIFrameElement): string | null {
  try {
    return element.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
