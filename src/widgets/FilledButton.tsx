import { StyleSheet } from 'react-native';

import { palette } from '../theme/colors';
import { minTouchTarget, radii } from '../theme/tokens';

import { Text } from './material/Text';
import { TouchableRipple } from './material/TouchableRipple';

type Props = { label: string; onPress: () => void };

/** The app's one action button: green, white label, a full-size touch target. */
export function FilledButton({ label, onPress }: Props) {
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" style={styles.button}>
      <Text variant="labelLarge" style={styles.label}>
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
    backgroundColor: palette.brandGreen,
    borderRadius: radii.button,
  },
  label: { color: palette.white },
});
