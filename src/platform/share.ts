import { Share } from 'react-native';

/** How handing a link on ended: a dismissed share sheet is not a failure. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The system share sheet, with the title and the address (Android shares a message, which carries both). */
export function shareLink(title: string, url: string): Promise<ShareOutcome> {
  return Share.share({ title, message: `${title}\n${url}` }, { dialogTitle: title }).then(
    (result): ShareOutcome => (result.action === Share.dismissedAction ? 'dismissed' : 'shared'),
    (): ShareOutcome => 'failed',
  );
}
