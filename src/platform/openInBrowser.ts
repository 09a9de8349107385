import { Linking } from 'react-native';

import { errorText, log } from './log';

/** Opens `url` in the phone's browser; a phone that has none is logged, not thrown. */
export function openInBrowser(url: string): void {
  Linking.openURL(url).catch((error: unknown) => log(`Could not open ${url}: ${errorText(error)}`, 'WebViewError'));
}
