import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { GoogleDriveFileBase, GoogleDriveHost } from '../config/settings';
import type { RootStackParamList } from '../models/routes';
import type { PageRequest, WebViewHandle } from '../platform/embeddedWebView.types';
import { palette } from '../theme/colors';
import { PageViewer, type PageViewerLook } from '../widgets/PageViewer';

import { VideoOptimizationScript } from './videoOptimizationScript';

type Props = NativeStackScreenProps<RootStackParamList, 'VideoPlayer'>;

const videoLook: PageViewerLook = {
  background: palette.black,
  caption: 'Video yükleniyor...',
  captionColor: palette.white,
};

const fileIdPattern = /\/file\/d\/([a-zA-Z0-9-_]+)/;

/** The file service's preview page for a stored share address; any other address as is. */
export function _getGoogleDriveEmbedUrl(address: string): string {
  if (!address.includes(GoogleDriveHost)) return address;
  const match = fileIdPattern.exec(address);
  if (!match) return address;
  return `${GoogleDriveFileBase}/file/d/${match[1]}/preview`;
}

function filmRequest(videoUrl: string): PageRequest {
  return {
    url: _getGoogleDriveEmbedUrl(videoUrl),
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

export function _optimizeVideoPlayer(webViewController: WebViewHandle | null): void {
  webViewController?.evaluateJavascript(VideoOptimizationScript);
}

/** The training film: the page viewer on black, with zoom off and the player tidied up. */
export function VideoPlayerScreen({ route, navigation }: Props) {
  const { title, videoUrl } = route.params;
  const [request] = useState(() => filmRequest(videoUrl));
  return (
    <PageViewer
      title={title}
      request={request}
      zoomEnabled={false}
      logSource="VideoWebView"
      look={videoLook}
      onBack={navigation.canGoBack() ? navigation.goBack : undefined}
      afterLoadStop={_optimizeVideoPlayer}
    />
  );
}
