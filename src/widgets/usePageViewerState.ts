import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { WebViewHandle } from '../platform/embeddedWebView.types';
import { log, type LogSource } from '../platform/log';

type Options = {
  logSource: LogSource;
  /** Runs after the overlay has been cleared for a completed load. */
  afterLoadStop?: (webViewController: WebViewHandle | null) => void;
};

/** The state both viewers keep: the web view's handle and the loading flag. */
export function usePageViewerState({ logSource, afterLoadStop }: Options) {
  // Storing the handle must not re-render the screen, so it lives in a ref.
  const webViewController = useRef<WebViewHandle | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  const afterStop = useRef(afterLoadStop);
  useLayoutEffect(() => {
    afterStop.current = afterLoadStop;
  });

  const onCreated = useCallback((handle: WebViewHandle) => {
    webViewController.current = handle;
  }, []);

  const onLoadStarted = useCallback(() => setIsLoading(true), []);

  const onLoadStopped = useCallback(() => {
    setIsLoading(false);
    afterStop.current?.(webViewController.current);
  }, []);

  const onLoadError = useCallback(
    (description: string) => {
      setIsLoading(false);
      log(`WebView error: ${description}`, logSource);
    },
    [logSource],
  );

  const _handleReload = useCallback(() => {
    webViewController.current?.reload();
  }, []);

  return { webViewController, isLoading, onCreated, onLoadStarted, onLoadStopped, onLoadError, _handleReload };
}
