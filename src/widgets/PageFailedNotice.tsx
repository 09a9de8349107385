import { NoticePanel, type NoticeLook } from './NoticePanel';

type Props = {
  look: NoticeLook;
  onRetry: () => void;
};

/** Covers a page that kept bringing its viewer down; it loads again only when asked. */
export function PageFailedNotice({ look, onRetry }: Props) {
  return (
    <NoticePanel
      look={look}
      icon="error-outline"
      title="Sayfa gösterilemiyor"
      explanation="Sayfa açılırken art arda kapandı."
      onRetry={onRetry}
      testID="page-failed-notice"
    />
  );
}
