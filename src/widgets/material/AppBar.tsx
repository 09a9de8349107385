import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { headerHeights } from '../../theme/tokens';

export type AppBarProps = {
  /** The leading action (the back arrow); without one the title keeps its place. */
  leading?: ReactNode;
  /** Centred between the actions. */
  title: ReactNode;
  trailing?: ReactNode;
  backgroundColor: string;
};

/** Material's centre-aligned top app bar; it grows for a title of more than one line. */
export function AppBar({ leading, title, trailing, backgroundColor }: AppBarProps) {
  return (
    <Appbar.Header mode="center-aligned" elevated={false} style={[styles.bar, { backgroundColor }]}>
      {leading}
      <Appbar.Content title={title} />
      {trailing}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // Paper fixes the bar's height; a long title makes it taller instead of being cut.
  bar: { height: 'auto', minHeight: headerHeights.appBar },
});
