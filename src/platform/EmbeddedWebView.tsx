import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { EmbeddedWebViewProps, WebViewHandle } from './embeddedWebView.types';

// The viewer's web view settings, prop by prop. Settings the library has no prop for keep
// Android's WebView defaults, which already match: database storage, safe browsing, initial
// scale (0), font sizes (16/16) and families, "UTF-8" encoding, automatic image loading,
// the opaque background and the context menu. Android's wide viewport and overview mode are
// both driven by scalesPageToFit. The library has no zoom-support switch: turning the
// built-in zoom controls off is what stops pinch zoom. Algorithmic darkening only applies to
// an app with a dark theme, which this app never has.
const sharedSettings: WebViewProps = {
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  domStorageEnabled: true,
  cacheEnabled: true,
  cacheMode: 'LOAD_DEFAULT',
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
  // Inspecting pages is for development builds only.
  webviewDebuggingEnabled: __DEV__,
};

/**
 * react-native-webview on Android and iOS, behind the app's own web view interface.
 *
 * Two library habits are smoothed over here:
 * - a failed load is reported as onLoad, then onError (the Android client fakes a finish
 *   event first). The finish is held back for one task so an error that follows it cancels
 *   it: a failed load is an error and never also a stop.
 * - a new `source` object makes the native view load it again, so the request is frozen
 *   at creation and the view keeps its page across re-renders.
 *
 * On Android a "User-Agent" entry of the first request is applied by the library as the
 * view's user agent (WebView cannot send it as a one-off header).
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { initialRequest, zoomEnabled, backgroundColor, accessibilityLabel, testID } = props;
  // Event handlers always reach the latest props without re-creating the view.
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });

  const [source] = useState(() => ({
    uri: initialRequest.url,
    ...(initialRequest.headers ? { headers: Object.fromEntries(initialRequest.headers) } : {}),
  }));

  const webView = useRef<WebView | null>(null);
  const created = useRef(false);
  const pendingStop = useRef<{ timer: ReturnType<typeof setTimeout>; url: string } | null>(null);

  const [handle] = useState<WebViewHandle>(() => ({
    reload: () => webView.current?.reload(),
    evaluateJavascript: (script) => webView.current?.injectJavaScript(script),
  }));

  const flushStop = () => {
    const pending = pendingStop.current;
    if (pending) {
      clearTimeout(pending.timer);
      pendingStop.current = null;
      handlers.current.onLoadStopped(pending.url);
    }
  };

  const dropStop = () => {
    if (pendingStop.current) {
      clearTimeout(pendingStop.current.timer);
      pendingStop.current = null;
    }
  };

  useEffect(() => dropStop, []);

  return (
    <WebView
      ref={(instance) => {
        webView.current = instance;
        if (instance && !created.current) {
          created.current = true;
          handlers.current.onCreated(handle);
        }
      }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source}
      {...sharedSettings}
      setBuiltInZoomControls={zoomEnabled}
      style={[styles.fill, { backgroundColor }]}
      onLoadStart={(event) => {
        flushStop();
        handlers.current.onLoadStarted(event.nativeEvent.url);
      }}
      onLoad={(event) => {
        dropStop();
        const url = event.nativeEvent.url;
        pendingStop.current = { url, timer: setTimeout(flushStop, 0) };
      }}
      onError={(event) => {
        dropStop();
        handlers.current.onLoadError(event.nativeEvent.description);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
