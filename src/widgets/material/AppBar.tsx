import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerHeights } from '../../theme/tokens';

export type AppBarProps = {
  /** The leading action (the back arrow); without one the title keeps its place. */
  leading?: ReactNode;
  /** Centred between the actions. */
  title: ReactNode;
  trailing?: ReactNode;
  /** A row beneath the actions, the bar's whole width (a title with no room beside them). */
  below?: ReactNode;
  backgroundColor: string;
};

/**
 * Material's centre-aligned top app bar, laid out as Paper's: a missing action leaves its
 * width empty, so the title stays in the middle. It grows for a title of more than one line.
 * Everything in it, the row beneath too, keeps clear of the status bar and a side cut-out.
 * Drawn from plain views on both platforms: Paper's bar would add its header, content and
 * icon button to every build for the same layout.
 */
export function AppBar({ leading, title, trailing, below, backgroundColor }: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="app-bar"
      style={{ backgroundColor, paddingTop: insets.top, paddingHorizontal: appBarSideInset(insets) }}
    >
      <View style={styles.bar}>
        {leading ?? <View style={styles.emptyAction} />}
        <View style={styles.title} pointerEvents="box-none">
          {title}
        </View>
        {trailing ?? <View style={styles.emptyAction} />}
      </View>
      {below}
    </View>
  );
}

/** How far the bar keeps its content from each side: the larger side inset, so its title stays centred. */
export const appBarSideInset = ({ left, right }: { left: number; right: number }) => Math.max(left, right);
export const appBarPadding = 4;
/**
 * Paper's empty place for an action: its icon button and margins (40 + 12), a little less
 * than the app's 48 + 12. Kept so the title of a bar with actions on one side only stays
 * where it has always been, 4 px off the middle.
 */
export const emptyActionWidth = 52;

const styles = StyleSheet.create({
  // Actions that cannot all fit beside each other even without their margins (a page zoomed
  // to under 200 CSS px) go on to a second row, at its end.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    alignContent: 'center',
    paddingHorizontal: appBarPadding,
    minHeight: headerHeights.appBar,
  },
  emptyAction: { width: emptyActionWidth },
  title: { flex: 1, alignItems: 'center' },
});
