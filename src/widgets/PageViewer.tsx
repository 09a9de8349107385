import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmbeddedWebView } from '../platform/EmbeddedWebView';
import type { PageRequest, WebViewHandle } from '../platform/embeddedWebView.types';
import type { LogSource } from '../platform/log';
import { foreignHost, isWebPageAddress } from '../platform/navigationPolicy';
import { openInBrowser } from '../platform/openInBrowser';
import { shareLink } from '../platform/share';

import { AppBarAction } from './AppBarAction';
import { BriefNote, type Note } from './BriefNote';
import { LoadingOverlay } from './LoadingOverlay';
import { NavigationBarStrip } from './NavigationBarStrip';
import type { NoticeLook } from './NoticePanel';
import { OfflineNotice } from './OfflineNotice';
import { PageFailedNotice } from './PageFailedNotice';
import { ScreenAppBar } from './ScreenAppBar';
import { usePageViewerState } from './usePageViewerState';

export type PageViewerLook = {
  background: string;
  caption: string;
  captionColor: string;
  /** The notices that cover a page that cannot be shown. */
  notice: NoticeLook;
};

type Props = {
  title: string;
  request: PageRequest;
  /**
   * The page's own public address, which opens without the app: what the share action hands
   * on, and what opens in the browser until the view has moved to another page.
   */
  shareAddress: string;
  zoomEnabled: boolean;
  /** Whether the page's own player may go full screen, over the app bar (the film only). */
  allowFullscreen?: boolean;
  /** The project's own sites; links elsewhere open outside the app, pages elsewhere are named. */
  allowedOrigins: readonly string[];
  logSource: LogSource;
  look: PageViewerLook;
  onBack?: () => void;
  afterLoadStop?: (webViewController: WebViewHandle | null) => void;
};

const shareNotes = { copied: 'Bağlantı kopyalandı', failed: 'Bağlantı paylaşılamadı' } as const;

/** A page in an embedded web view under a green app bar with open-in-browser, share and reload actions. */
export function PageViewer(props: Props) {
  const { title, request, shareAddress, zoomEnabled, allowFullscreen = false, allowedOrigins, logSource, look } = props;
  const { onBack, afterLoadStop } = props;
  const state = usePageViewerState({ logSource, afterLoadStop });
  const insets = useSafeAreaInsets();
  const [note, setNote] = useState<Note | null>(null);
  const hideNote = useCallback(() => setNote(null), []);
  // The page the view has moved to, where it says so and it is a web page (a refused
  // address may still be reported); else the item's own.
  const { address } = state;
  const movedTo = address !== null && address !== request.url && isWebPageAddress(address) ? address : null;
  const handleOpenInBrowser = () => openInBrowser(movedTo ?? shareAddress);
  const handleShare = () => {
    void shareLink(title.replace(/\n/g, ' '), shareAddress).then((outcome) => {
      if (outcome === 'copied' || outcome === 'failed') setNote({ text: shareNotes[outcome], id: Date.now() });
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: look.background }]}>
      <ScreenAppBar
        title={title}
        foreignHost={state.address ? foreignHost(state.address, allowedOrigins) : null}
        onBack={onBack}
        actions={
          <>
            <AppBarAction icon="open-in-new" accessibilityLabel="Tarayıcıda aç" onPress={handleOpenInBrowser} />
            <AppBarAction icon="share" accessibilityLabel="Paylaş" onPress={handleShare} />
            <AppBarAction icon="refresh" accessibilityLabel="Sayfayı yenile" onPress={state.handleReload} />
          </>
        }
      />
      {/* Clear of a navigation bar or cut-out at the side of a phone held sideways, the
          overlays and notices too. */}
      <View style={[styles.body, { marginLeft: insets.left, marginRight: insets.right }]}>
        <EmbeddedWebView
          initialRequest={request}
          zoomEnabled={zoomEnabled}
          allowFullscreen={allowFullscreen}
          allowedOrigins={allowedOrigins}
          preferCache={state.isOffline}
          backgroundColor={look.background}
          accessibilityLabel={title}
          testID="embedded-web-view"
          onCreated={state.onCreated}
          onLoadStarted={state.onLoadStarted}
          onLoadStopped={state.onLoadStopped}
          onLoadError={state.onLoadError}
          onAddressChanged={state.onAddressChanged}
          onGaveUp={state.onGaveUp}
        />
        {state.isLoading ? (
          <LoadingOverlay caption={look.caption} backgroundColor={look.background} captionColor={look.captionColor} />
        ) : null}
        {state.showOfflineNotice ? <OfflineNotice look={look.notice} onRetry={state.handleReload} /> : null}
        {state.showFailedNotice ? <PageFailedNotice look={look.notice} onRetry={state.handleReload} /> : null}
      </View>
      <NavigationBarStrip color={look.background} />
      <BriefNote note={note} onHide={hideNote} bottomInset={insets.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
