import { StyleSheet, View } from 'react-native';

import { applyUpdate } from '../platform/serviceWorker';
import { palette } from '../theme/colors';
import { minTouchTarget, radii } from '../theme/tokens';

import type { UpdateBarProps } from './UpdateBar';
import { Text } from './material/Text';
import { TouchableRipple } from './material/TouchableRipple';

/** The bar itself: "Yenile" takes the waiting release and reloads once. */
export function UpdateBarView({ bottomInset }: UpdateBarProps) {
  return (
    <View style={[styles.place, { bottom: 16 + bottomInset }]} pointerEvents="box-none">
      <View style={styles.bar} role="status" accessibilityLiveRegion="polite">
        <Text variant="bodyMedium" style={styles.text}>
          Yeni sürüm hazır
        </Text>
        <TouchableRipple onPress={applyUpdate} accessibilityRole="button" style={styles.action}>
          <Text variant="labelLarge" style={styles.actionText}>
            Yenile
          </Text>
        </TouchableRipple>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 560,
    paddingLeft: 16,
    borderRadius: radii.note,
    backgroundColor: palette.inverseSurface,
  },
  text: { flexShrink: 1, color: palette.inverseOnSurface, paddingVertical: 12 },
  action: {
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
    marginLeft: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionText: { color: palette.inversePrimary },
});
