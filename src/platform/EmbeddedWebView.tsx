import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { EmbeddedWebViewProps, WebViewHandle } from './embeddedWebView.types';
import { log } from './log';
import { createNavigationGuard, isNeverShown } from './navigationPolicy';
import { openInBrowser } from './openInBrowser';
import { useLatest } from './useLatest';

// The viewer's web view settings, prop by prop. Settings the library has no prop for keep
// Android's WebView defaults: initial scale (0), font sizes (16/16) and families, "UTF-8"
// encoding, automatic image loading, the opaque background and the context menu; database
// storage stays off (the library never turns it on; pages use DOM storage, which is on);
// Safe Browsing stays on, warning before a known harmful page, which is safer than turning
// it off. Android's wide viewport and overview mode are both driven by scalesPageToFit. The
// library has no zoom-support switch: turning the built-in zoom controls off is what stops
// pinch zoom. Algorithmic darkening only applies to an app with a dark theme, which this app
// never has.
const sharedSettings: WebViewProps = {
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  // With a single window, a page's new window would replace the page in this view, the form of
  // the library's cross-origin script hole on WebViews before 83. New windows come to
  // `onOpenWindow` instead, and never load here.
  setSupportMultipleWindows: true,
  domStorageEnabled: true,
  cacheEnabled: true,
  incognito: false,
  thirdPartyCookiesEnabled: true,
  saveFormDataDisabled: false,
  mediaPlaybackRequiresUserAction: false,
  mixedContentMode: 'never',
  geolocationEnabled: true,
  setDisplayZoomControls: false,
  scalesPageToFit: true,
  textZoom: 100,
  minimumFontSize: 8,
  forceDarkOn: false,
  pullToRefreshEnabled: false,
  // Every address reaches the navigation check below, which decides what stays in the viewer.
  originWhitelist: ['*'],
  // The viewer draws its own loading cover; the library's white panel would flash over it on
  // a reload, and its English error panel would hide the web view's own error page.
  renderLoading: () => <></>,
  renderError: () => <></>,
  // Inspecting pages is for development builds only.
  webviewDebuggingEnabled: __DEV__,
};

/**
 * react-native-webview on Android and iOS, behind the app's own web view interface.
 *
 * Library habits smoothed over here (Android's event order):
 * - a failed load is reported as onLoad, then onError (the client fakes a finish event
 *   first). The finish is held back for one task so an error that follows it cancels it: a
 *   failed load is an error and never also a stop.
 * - onLoadStart comes from each history update, also for an error page committing and for a
 *   page changing its own address (`loading` false then): only real page loads count.
 * - a new `source` object makes the native view load it again, so the request is frozen
 *   at creation and the view keeps its page across re-renders.
 * - a late answer to a navigation check (past the library's 250 ms) lets the load go on: a
 *   link sent outside that starts loading anyway is stopped, and the view goes back; an
 *   app's address, which the view cannot load, goes back from its error page.
 * - when the system ends the page's renderer, the view is dead: a new one replaces it, but
 *   not a second time within a minute: a page that keeps killing it would loop for ever.
 * - a new window, and (with the app's patch of the library) a download, come as
 *   `onOpenWindow`: neither is ever saved or shown by the app itself.
 *
 * On Android a "User-Agent" entry of the first request is applied by the library as the
 * view's user agent (WebView cannot send it as a one-off header).
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { initialRequest, zoomEnabled, preferCache, allowFullscreen, backgroundColor, accessibilityLabel, testID } =
    props;
  // Event handlers always reach the latest props without re-creating the view.
  const latest = useLatest(props);

  const [source] = useState(() => ({
    uri: initialRequest.url,
    ...(initialRequest.headers ? { headers: Object.fromEntries(initialRequest.headers) } : {}),
  }));

  const webView = useRef<WebView | null>(null);
  const created = useRef(false);
  const pendingStop = useRef<{ timer: ReturnType<typeof setTimeout>; url: string } | null>(null);
  const [guard] = useState(() => createNavigationGuard(() => latest.current.allowedOrigins));
  // Each renderer the system ends costs the view; the next one starts from the first request.
  const [generation, setGeneration] = useState(0);
  const rendererGoneAt = useRef<number | null>(null);
  const [gaveUp, setGaveUp] = useState(false);
  const gaveUpNow = useLatest(gaveUp);
  const refused = useRef(new Set<string>());
  const refusedFailure = useRef<string | null>(null);

  const [handle] = useState<WebViewHandle>(() => ({
    reload: () => {
      guard.reloaded();
      if (gaveUpNow.current) {
        // The user asks again: a fresh view, and a fresh allowance.
        rendererGoneAt.current = null;
        setGaveUp(false);
        setGeneration((current) => current + 1);
        return;
      }
      webView.current?.reload();
    },
    evaluateJavascript: (script) => webView.current?.injectJavaScript(script),
  }));

  const flushStop = () => {
    const pending = pendingStop.current;
    if (pending) {
      clearTimeout(pending.timer);
      pendingStop.current = null;
      latest.current.onLoadStopped(pending.url);
    }
  };

  const dropStop = () => {
    if (pendingStop.current) {
      clearTimeout(pendingStop.current.timer);
      pendingStop.current = null;
    }
  };

  useEffect(() => dropStop, []);

  // Once per address: a page that keeps trying must not flood the log.
  const logRefused = (url: string) => {
    if (refused.current.has(url)) return;
    refused.current.add(url);
    log(`Refused to open ${url.slice(0, 200)}`, 'WebViewError');
  };

  const point = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

  const handleRendererGone = (didCrash: boolean) => {
    dropStop();
    const at = Date.now();
    const again = rendererGoneAt.current !== null && at - rendererGoneAt.current <= rendererRetryWindowMs;
    rendererGoneAt.current = at;
    latest.current.onLoadError(didCrash ? 'the page renderer crashed' : 'the system ended the page renderer');
    if (again) {
      setGaveUp(true);
      latest.current.onGaveUp();
    } else {
      setGeneration((current) => current + 1);
    }
  };

  if (gaveUp) return <View style={[styles.fill, { backgroundColor }]} testID={testID} />;

  return (
    <View
      style={styles.fill}
      onTouchStart={(event) => guard.touchStarted(point(event))}
      onTouchEnd={(event) => guard.touchEnded(point(event))}
    >
      <WebView
        key={generation}
        ref={(instance) => {
          webView.current = instance;
          if (instance && !created.current) {
            created.current = true;
            latest.current.onCreated(handle);
          }
        }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={source}
        {...sharedSettings}
        setBuiltInZoomControls={zoomEnabled}
        allowsFullscreenVideo={allowFullscreen}
        // Offline, a page read before comes from the cache even when it is stale.
        cacheMode={preferCache ? 'LOAD_CACHE_ELSE_NETWORK' : 'LOAD_DEFAULT'}
        style={[styles.fill, { backgroundColor }]}
        onShouldStartLoadWithRequest={(request) => {
          const decision = guard.decide(request);
          if (decision === 'openOutside') openInBrowser(request.url);
          if (decision === 'refuse') logRefused(request.url);
          return decision === 'load';
        }}
        onOpenWindow={(event) => {
          const url = event.nativeEvent.targetUrl;
          if (guard.decideOutside(url) === 'openOutside') openInBrowser(url);
          else logRefused(url);
        }}
        onLoadStart={(event) => {
          const { url, loading, canGoBack } = event.nativeEvent;
          if (loading === false) {
            // The error page of an address refused too late, which the web view cannot load
            // (an app's link, say): back to where the user was, or a failed load of the
            // viewer's own where there is nowhere to go back to.
            if (isNeverShown(url)) {
              const failure = refusedFailure.current;
              refusedFailure.current = null;
              if (canGoBack) webView.current?.goBack();
              else latest.current.onLoadError(failure ?? `could not open ${url.slice(0, 200)}`);
              return;
            }
            // A page changing its own address, or the web view's error page committing.
            latest.current.onAddressChanged(url);
            return;
          }
          if (guard.isStrayLoad(url)) {
            // The answer came too late and the page is loading anyway: back to where the user was.
            webView.current?.stopLoading();
            if (canGoBack) webView.current?.goBack();
            return;
          }
          flushStop();
          latest.current.onAddressChanged(url);
          latest.current.onLoadStarted(url);
        }}
        onLoad={(event) => {
          dropStop();
          const url = event.nativeEvent.url;
          latest.current.onAddressChanged(url);
          pendingStop.current = { url, timer: setTimeout(flushStop, 0) };
        }}
        onError={(event) => {
          // Keeps the web view's own error page (in the phone's language) in place of the
          // library's panel.
          event.preventDefault();
          dropStop();
          // An address refused too late (logged as refused): whether the viewer's page failed
          // is known once its error page commits, with or without a page to go back to.
          if (isNeverShown(event.nativeEvent.url)) {
            refusedFailure.current = event.nativeEvent.description;
            return;
          }
          latest.current.onLoadError(event.nativeEvent.description);
        }}
        onRenderProcessGone={(event) => handleRendererGone(event.nativeEvent.didCrash)}
      />
    </View>
  );
}

/** A second renderer lost within this long after the first leaves the view down. */
const rendererRetryWindowMs = 60000;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
