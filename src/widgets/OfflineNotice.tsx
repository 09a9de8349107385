import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { minTouchTarget } from '../theme/tokens';
import { useKarveloTheme } from '../theme/useKarveloTheme';

import { MaterialIcons } from './icons/MaterialIcons';

export type OfflineNoticeLook = { background: string; text: string; secondaryText: string };

type Props = {
  look: OfflineNoticeLook;
  onRetry: () => void;
};

/** Covers a page that could not load for want of a connection; it goes when the page loads. */
export function OfflineNotice({ look, onRetry }: Props) {
  const { app } = useKarveloTheme();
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
      <TouchableRipple
        onPress={onRetry}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: app.appBar.background, borderRadius: app.elevatedButton.radius }]}
      >
        <Text variant="labelLarge" style={{ color: app.appBar.foreground }}>
          Tekrar dene
        </Text>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 12, textAlign: 'center' },
  explanation: { marginTop: 4, textAlign: 'center' },
  button: {
    marginTop: 20,
    minHeight: minTouchTarget,
    minWidth: 2 * minTouchTarget,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
