import { NoticePanel, type NoticeLook } from './NoticePanel';

type Props = {
  look: NoticeLook;
  onRetry: () => void;
};

/** Covers a page that could not load for want of a connection; it goes when the page loads. */
export function OfflineNotice({ look, onRetry }: Props) {
  return (
    <NoticePanel
      look={look}
      icon="cloud-off"
      title="İnternet bağlantısı yok"
      explanation="Bağlantı geri gelince sayfa kendiliğinden yüklenecek."
      onRetry={onRetry}
      testID="offline-notice"
    />
  );
}
