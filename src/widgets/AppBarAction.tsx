import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { palette } from '../theme/colors';
import type { materialIconsGlyphs } from '../theme/icons/materialIconsGlyphs';
import { minTouchTarget } from '../theme/tokens';

import { MaterialIcons } from './icons/MaterialIcons';

export type AppBarActionProps = {
  icon: IconName;
  /** What assistive technology says; there is no visible tooltip. */
  accessibilityLabel: string;
  onPress: () => void;
};

type IconName = keyof typeof materialIconsGlyphs;
type IconRenderer = (props: { size: number; color: string }) => ReactNode;

// One renderer per glyph for the app's lifetime: Paper cross-fades its action icon whenever
// the renderer changes, which would animate on every render.
const iconRenderers = new Map<IconName, IconRenderer>();

function iconRenderer(name: IconName): IconRenderer {
  let renderer = iconRenderers.get(name);
  if (!renderer) {
    renderer = ({ size, color }) => <MaterialIcons name={name} size={size} color={color} aria-hidden />;
    iconRenderers.set(name, renderer);
  }
  return renderer;
}

/** A Material Icons button in the green app bar, with a full-size touch target. */
export function AppBarAction({ icon, accessibilityLabel, onPress }: AppBarActionProps) {
  return (
    <Appbar.Action
      icon={iconRenderer(icon)}
      color={palette.white}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.touchTarget}
    />
  );
}

const styles = StyleSheet.create({
  touchTarget: { width: minTouchTarget, height: minTouchTarget, borderRadius: minTouchTarget / 2 },
});
