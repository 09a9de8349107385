import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsOffline } from '../platform/connection';
import type { WebViewHandle } from '../platform/embeddedWebView.types';
import { log, type LogSource } from '../platform/log';
import { useLatest } from '../platform/useLatest';

type Options = {
  logSource: LogSource;
  /** Runs after the overlay has been cleared for a completed load. */
  afterLoadStop?: (webViewController: WebViewHandle | null) => void;
};

/**
 * The state both viewers keep: the web view's handle and the loading flag, whether the last
 * load failed, and the address shown. While the phone is offline such a page shows the offline
 * notice, and it loads again by itself once the connection is back. A page that kept bringing
 * the web view down shows its own notice until the user asks again.
 */
export function usePageViewerState({ logSource, afterLoadStop }: Options) {
  // Storing the handle must not re-render the screen, so it lives in a ref.
  const webViewController = useRef<WebViewHandle | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [lastLoadFailed, setLastLoadFailed] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);
  const [address, setAddress] = useState<string | null>(null);
  const isOffline = useIsOffline();
  const afterStop = useLatest(afterLoadStop);

  const onCreated = useCallback((handle: WebViewHandle) => {
    webViewController.current = handle;
  }, []);

  const onLoadStarted = useCallback(() => {
    setIsLoading(true);
    setGaveUp(false);
  }, []);

  const onGaveUp = useCallback(() => setGaveUp(true), []);

  const onLoadStopped = useCallback(() => {
    setIsLoading(false);
    setLastLoadFailed(false);
    afterStop.current?.(webViewController.current);
  }, [afterStop]);

  const onLoadError = useCallback(
    (description: string) => {
      setIsLoading(false);
      setLastLoadFailed(true);
      log(`WebView error: ${description}`, logSource);
    },
    [logSource],
  );

  const handleReload = useCallback(() => {
    setGaveUp(false);
    webViewController.current?.reload();
  }, []);

  // A page the viewer has given up on waits for the user, connection or not.
  const wasOffline = useRef(isOffline);
  useEffect(() => {
    if (wasOffline.current && !isOffline && lastLoadFailed && !gaveUp) handleReload();
    wasOffline.current = isOffline;
  }, [isOffline, lastLoadFailed, gaveUp, handleReload]);

  return {
    isLoading,
    isOffline,
    showOfflineNotice: isOffline && lastLoadFailed && !isLoading && !gaveUp,
    showFailedNotice: gaveUp,
    address,
    onCreated,
    onLoadStarted,
    onLoadStopped,
    onLoadError,
    onAddressChanged: setAddress,
    onGaveUp,
    handleReload,
  };
}
