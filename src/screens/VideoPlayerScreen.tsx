import { NavigationBar } from 'expo-navigation-bar';
import { useState } from 'react';

import { GoogleDriveFileBase, GoogleDriveHost, projectOrigins } from '../config/settings';
import type { ScreenProps } from '../models/routes';
import type { PageRequest, WebViewHandle } from '../platform/embeddedWebView.types';
import { palette } from '../theme/colors';
import { PageViewer, type PageViewerLook } from '../widgets/PageViewer';

import { backAction } from './backAction';
import { VideoOptimizationScript } from './videoOptimizationScript';

type Props = ScreenProps<'VideoPlayer'>;

const videoLook: PageViewerLook = {
  background: palette.black,
  caption: 'Video yükleniyor...',
  captionColor: palette.white,
  notice: { background: palette.black, text: palette.white, secondaryText: palette.white },
};

const fileIdPattern = /\/file\/d\/([a-zA-Z0-9-_]+)/;

/** The file service's page of a given kind for a stored share address; any other address as is. */
function fileServicePage(address: string, page: 'preview' | 'view'): string {
  if (!address.includes(GoogleDriveHost)) return address;
  const match = fileIdPattern.exec(address);
  if (!match) return address;
  return `${GoogleDriveFileBase}/file/d/${match[1]}/${page}`;
}

/** The file service's preview page for a stored share address; any other address as is. */
export function getGoogleDriveEmbedUrl(address: string): string {
  return fileServicePage(address, 'preview');
}

/** The file's own viewing page, which opens on any phone without the app. */
export function getGoogleDriveViewUrl(address: string): string {
  return fileServicePage(address, 'view');
}

function filmRequest(videoUrl: string): PageRequest {
  return {
    url: getGoogleDriveEmbedUrl(videoUrl),
    headers: [
      [
        'User-Agent',
        'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      ],
      ['Accept', 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,*/*;q=0.8'],
      ['Referer', `${GoogleDriveFileBase}/`],
    ],
  };
}

export function optimizeVideoPlayer(webViewController: WebViewHandle | null): void {
  webViewController?.evaluateJavascript(VideoOptimizationScript);
}

/** The training film: the page viewer on black, with zoom off and the player tidied up. */
export function VideoPlayerScreen({ route, navigation }: Props) {
  const { title, videoUrl } = route.params;
  const [request] = useState(() => filmRequest(videoUrl));
  return (
    <>
      {/* Light navigation bar icons on the black screen, while this screen is shown. */}
      <NavigationBar style="light" />
      <PageViewer
        title={title}
        request={request}
        shareAddress={getGoogleDriveViewUrl(videoUrl)}
        zoomEnabled={false}
        allowFullscreen
        allowedOrigins={projectOrigins}
        logSource="VideoWebView"
        look={videoLook}
        onBack={backAction(navigation)}
        afterLoadStop={optimizeVideoPlayer}
      />
    </>
  );
}
