import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/colors';

import { FilledButton } from './FilledButton';
import { MaterialIcons } from './icons/MaterialIcons';
import { Text } from './material/Text';

type Props = { onHome: () => void };

/** What shows in place of a screen that failed: a calm word and the way back home. */
export function ErrorScreen({ onHome }: Props) {
  return (
    <View style={styles.screen} testID="error-screen">
      <MaterialIcons name="eco" size={48} color={palette.brandGreen} aria-hidden />
      <Text variant="titleLarge" accessibilityRole="header" style={styles.title}>
        Bir sorun oluştu
      </Text>
      <View style={styles.action}>
        <FilledButton label="Ana sayfaya dön" onPress={onHome} />
      </View>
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
  action: { marginTop: 24 },
});
