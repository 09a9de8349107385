import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/colors';
import type { materialIconsGlyphs } from '../theme/icons/materialIconsGlyphs';
import { minTouchTarget } from '../theme/tokens';

import { MaterialIcons } from './icons/MaterialIcons';
import { TouchableRipple } from './material/TouchableRipple';

export type AppBarActionProps = {
  icon: keyof typeof materialIconsGlyphs;
  /** What assistive technology says; there is no visible tooltip. */
  accessibilityLabel: string;
  onPress: () => void;
};

/** A Material Icons button in the green app bar, with a full-size touch target, as Paper's icon button draws it. */
export function AppBarAction({ icon, accessibilityLabel, onPress }: AppBarActionProps) {
  return (
    <View style={styles.slot}>
      <View style={styles.container}>
        <TouchableRipple
          centered
          onPress={onPress}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          rippleColor={palette.pressedOnGreen}
          hoverColor={palette.hoveredOnGreen}
          style={styles.touchable}
        >
          <View style={styles.icon}>
            <MaterialIcons name={icon} size={iconSize} color={palette.white} aria-hidden />
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
}

const iconSize = 24;
// As Paper's icon button: on Android a press that slides a little off the button still counts.
const hitSlop = 10;
const margin = 6;
/** The most an action's place takes in the bar: its button and, where there is room, margins. */
export const actionSlotWidth = minTouchTarget + 2 * margin;

const styles = StyleSheet.create({
  // Its margins are room it takes when the bar has it: in a bar too narrow for them (a small
  // window, or a page zoomed far) the actions keep their full size on one row down to 200 px.
  slot: {
    flexBasis: minTouchTarget,
    flexGrow: 1,
    maxWidth: actionSlotWidth,
    alignItems: 'center',
  },
  container: {
    width: minTouchTarget,
    height: minTouchTarget,
    borderRadius: minTouchTarget / 2,
    marginVertical: margin,
    overflow: 'hidden',
  },
  touchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  icon: { width: iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center' },
});
