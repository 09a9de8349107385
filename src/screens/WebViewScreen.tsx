import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { projectOrigins } from '../config/settings';
import type { RootStackParamList } from '../models/routes';
import { palette } from '../theme/colors';
import { pageLoading } from '../widgets/LoadingOverlay';
import { PageViewer, type PageViewerLook } from '../widgets/PageViewer';

import { backAction } from './backAction';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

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
