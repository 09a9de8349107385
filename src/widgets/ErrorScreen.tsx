import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { palette } from '../theme/colors';
import { minTouchTarget } from '../theme/tokens';
import { useKarveloTheme } from '../theme/useKarveloTheme';

import { MaterialIcons } from './icons/MaterialIcons';

type Props = { onHome: () => void };

/** What shows in place of a screen that failed: a calm word and the way back home. */
export function ErrorScreen({ onHome }: Props) {
  const { app } = useKarveloTheme();
  return (
    <View style={styles.screen} testID="error-screen">
      <MaterialIcons name="eco" size={48} color={palette.brandGreen} aria-hidden />
      <Text variant="titleLarge" accessibilityRole="header" style={styles.title}>
        Bir sorun oluştu
      </Text>
      <TouchableRipple
        onPress={onHome}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: app.appBar.background, borderRadius: app.elevatedButton.radius }]}
      >
        <Text variant="labelLarge" style={{ color: app.appBar.foreground }}>
          Ana sayfaya dön
        </Text>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.screenBackground,
  },
  title: { marginTop: 12, color: palette.textPrimaryDark, textAlign: 'center' },
  button: {
    marginTop: 24,
    minHeight: minTouchTarget,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
