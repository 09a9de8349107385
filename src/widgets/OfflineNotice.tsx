import { StyleSheet, View } from 'react-native';

import { FilledButton } from './FilledButton';
import { MaterialIcons } from './icons/MaterialIcons';
import { Text } from './material/Text';

export type OfflineNoticeLook = { background: string; text: string; secondaryText: string };

type Props = {
  look: OfflineNoticeLook;
  onRetry: () => void;
};

/** Covers a page that could not load for want of a connection; it goes when the page loads. */
export function OfflineNotice({ look, onRetry }: Props) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: look.background }]}
      accessibilityLiveRegion="polite"
      testID="offline-notice"
    >
      <MaterialIcons name="cloud-off" size={48} color={look.secondaryText} aria-hidden />
      <Text variant="titleMedium" accessibilityRole="header" style={[styles.title, { color: look.text }]}>
        İnternet bağlantısı yok
      </Text>
      <Text variant="bodyMedium" style={[styles.explanation, { color: look.secondaryText }]}>
        Bağlantı geri gelince sayfa kendiliğinden yüklenecek.
      </Text>
      <View style={styles.action}>
        <FilledButton label="Tekrar dene" onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 12, textAlign: 'center' },
  explanation: { marginTop: 4, textAlign: 'center' },
  action: { marginTop: 20 },
});
