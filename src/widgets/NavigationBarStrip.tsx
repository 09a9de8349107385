import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../theme/colors';

type Props = {
  /** The strip's colour: the screen background, or the film's black. */
  color?: string;
};

/**
 * The opaque strip behind the system navigation bar. Android draws the app edge to edge, so a
 * screen ends with this strip, and nothing of its content runs or scrolls under the bar.
 */
export function NavigationBarStrip({ color = palette.screenBackground }: Props) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.strip, { height: bottom, backgroundColor: color }]} testID="navigation-bar-strip" />;
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', flexShrink: 0 },
});
