import { StyleSheet, View } from 'react-native';

import { EmbeddedWebView } from '../platform/EmbeddedWebView';
import type { PageRequest, WebViewHandle } from '../platform/embeddedWebView.types';
import type { LogSource } from '../platform/log';

import { AppBarAction } from './AppBarAction';
import { LoadingOverlay } from './LoadingOverlay';
import { ScreenAppBar } from './ScreenAppBar';
import { usePageViewerState } from './usePageViewerState';

export type PageViewerLook = {
  background: string;
  caption: string;
  captionColor: string;
};

type Props = {
  title: string;
  request: PageRequest;
  zoomEnabled: boolean;
  logSource: LogSource;
  look: PageViewerLook;
  onBack?: () => void;
  afterLoadStop?: (webViewController: WebViewHandle | null) => void;
};

/** A page in an embedded web view under a green app bar with a reload action. */
export function PageViewer({ title, request, zoomEnabled, logSource, look, onBack, afterLoadStop }: Props) {
  const { isLoading, onCreated, onLoadStarted, onLoadStopped, onLoadError, _handleReload } = usePageViewerState({
    logSource,
    afterLoadStop,
  });

  return (
    <View style={[styles.screen, { backgroundColor: look.background }]}>
      <ScreenAppBar
        title={title}
        onBack={onBack}
        actions={<AppBarAction icon="refresh" accessibilityLabel="Sayfayı yenile" onPress={_handleReload} />}
      />
      <View style={styles.body}>
        <EmbeddedWebView
          initialRequest={request}
          zoomEnabled={zoomEnabled}
          backgroundColor={look.background}
          accessibilityLabel={title}
          testID="embedded-web-view"
          onCreated={onCreated}
          onLoadStarted={onLoadStarted}
          onLoadStopped={onLoadStopped}
          onLoadError={onLoadError}
        />
        {isLoading ? (
          <LoadingOverlay caption={look.caption} backgroundColor={look.background} captionColor={look.captionColor} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
