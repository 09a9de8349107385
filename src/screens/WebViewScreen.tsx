import { useState } from 'react';

import { projectOrigins } from '../config/settings';
import type { ScreenProps } from '../models/routes';
import { palette } from '../theme/colors';
import { pageLoading } from '../widgets/LoadingOverlay';
import { PageViewer, type PageViewerLook } from '../widgets/PageViewer';

import { backAction } from './backAction';

type Props = ScreenProps<'WebView'>;

const pageLook: PageViewerLook = {
  background: pageLoading.backgroundColor,
  caption: pageLoading.caption,
  captionColor: pageLoading.captionColor,
  notice: {
    background: palette.screenBackground,
    text: palette.textPrimaryDark,
    secondaryText: palette.textSecondaryGrey,
  },
};

/** A document or guide page of the project website. */
export function WebViewScreen({ route, navigation }: Props) {
  const { title, url } = route.params;
  const [request] = useState(() => ({ url }));
  return (
    <PageViewer
      title={title}
      request={request}
      shareAddress={url}
      zoomEnabled
      allowedOrigins={projectOrigins}
      logSource="WebViewError"
      look={pageLook}
      onBack={backAction(navigation)}
    />
  );
}
