import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { minTouchTarget } from '../theme/tokens';
import { useKarveloTheme } from '../theme/useKarveloTheme';

import { MaterialIcons } from './icons/MaterialIcons';
import type { materialIconsGlyphs } from './icons/materialIconsGlyphs';

type Props = {
  icon: keyof typeof materialIconsGlyphs;
  /** What assistive technology says; there is no visible tooltip. */
  accessibilityLabel: string;
  onPress: () => void;
};

/** A Material Icons button in the green app bar, with a full-size touch target. */
export function AppBarAction({ icon, accessibilityLabel, onPress }: Props) {
  const { app } = useKarveloTheme();
  return (
    <Appbar.Action
      icon={({ size, color }) => <MaterialIcons name={icon} size={size} color={color} aria-hidden />}
      color={app.appBar.foreground}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.touchTarget}
    />
  );
}

const styles = StyleSheet.create({
  touchTarget: { width: minTouchTarget, height: minTouchTarget, borderRadius: minTouchTarget / 2 },
});
