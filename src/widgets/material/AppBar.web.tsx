import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerHeights } from '../../theme/tokens';

import type { AppBarProps } from './AppBar';

/**
 * Material's centre-aligned top app bar, laid out as Paper lays it out on Android: a missing
 * action leaves its width empty, so the title stays in the middle.
 */
export function AppBar({ leading, title, trailing, backgroundColor }: AppBarProps) {
  const { top, left, right } = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor, paddingTop: top, paddingHorizontal: Math.max(left, right) }}>
      <View style={styles.bar}>
        {leading ?? <View style={styles.emptyAction} />}
        <View style={styles.title} pointerEvents="box-none">
          {title}
        </View>
        {trailing ?? <View style={styles.emptyAction} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: headerHeights.appBar },
  // An icon button and its margins.
  emptyAction: { width: 52 },
  title: { flex: 1, alignItems: 'center' },
});
