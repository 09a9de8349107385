import { StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { minTouchTarget } from '../theme/tokens';
import { useKarveloTheme } from '../theme/useKarveloTheme';

type Props = { label: string; onPress: () => void };

/** The app's one action button: green, white label, a full-size touch target. */
export function FilledButton({ label, onPress }: Props) {
  const { app } = useKarveloTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: app.appBar.background, borderRadius: app.elevatedButton.radius }]}
    >
      <Text variant="labelLarge" style={{ color: app.appBar.foreground }}>
        {label}
      </Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: minTouchTarget,
    minWidth: 2 * minTouchTarget,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
