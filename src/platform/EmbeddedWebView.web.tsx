import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps, WebViewHandle } from './embeddedWebView.types';

/**
 * The browser build's web view: an <iframe> filling its area.
 *
 * A browser frame cannot carry extra request headers, so `initialRequest.headers` is not
 * sent here. Reload and script evaluation reach into the frame, which the browser only
 * allows for a page of this app's own origin; for any other page they do nothing.
 * Zoom follows the browser's own page zoom.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { initialRequest, backgroundColor, accessibilityLabel, testID } = props;
  // Event handlers always reach the latest props without re-creating the view.
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });

  const [src] = useState(() => initialRequest.url);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const created = useRef(false);

  const [handle] = useState<WebViewHandle>(() => ({
    reload: () => {
      withSameOriginWindow(frame.current, (win) => win.location.reload());
    },
    evaluateJavascript: (script) => {
      withSameOriginWindow(frame.current, (win) => {
        (win as Window & { eval: (code: string) => unknown }).eval(script);
      });
    },
  }));

  useEffect(() => {
    handlers.current.onLoadStarted(src);
  }, [src]);

  const attachFrame = useCallback(
    (element: HTMLIFrameElement | null) => {
      frame.current = element;
      if (element && !created.current) {
        created.current = true;
        handlers.current.onCreated(handle);
      }
    },
    [handle],
  );

  const handleLoad = useCallback(() => {
    // A page of our own origin tells us as soon as it starts to leave (a link, a reload);
    // a foreign page cannot be watched, so only its load event is seen.
    withSameOriginWindow(frame.current, (win) => {
      win.addEventListener('beforeunload', () => handlers.current.onLoadStarted(win.location.href), { once: true });
    });
    handlers.current.onLoadStopped(currentAddress(frame.current) ?? src);
  }, [src]);

  const handleError = useCallback(() => handlers.current.onLoadError('The frame could not load the page'), []);

  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <iframe
        ref={attachFrame}
        src={src}
        title={accessibilityLabel}
        data-testid={testID}
        allow="autoplay; encrypted-media; geolocation"
        style={{ border: 0, width: '100%', height: '100%', display: 'block', backgroundColor }}
        onLoad={handleLoad}
        onError={handleError}
      />
    </View>
  );
}

function withSameOriginWindow(element: HTMLIFrameElement | null, action: (win: Window) => void): void {
  const win = element?.contentWindow;
  if (!win) return;
  try {
    // Reading the location throws for a page of another origin.
    void win.location.href;
  } catch {
    return;
  }
  try {
    action(win);
  } catch {
    // A failing script in the page is the page's business.
  }
}

function currentAddress(element: HTMLIFrameElement | null): string | null {
  try {
    return element?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
