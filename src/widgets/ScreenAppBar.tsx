import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { palette } from '../theme/colors';
import { poppins } from '../theme/fonts';
import { headerHeights } from '../theme/tokens';

import { AppBarAction } from './AppBarAction';

type Props = {
  title: string;
  /** Shown as the leading back arrow; absent on a screen that cannot go back. */
  onBack?: () => void;
  actions?: ReactNode;
};

/**
 * The green app bar of a pushed screen: back arrow, centred bold white title, actions. The
 * title is always shown whole: the bar grows for a title that needs two or more lines.
 */
export function ScreenAppBar({ title, onBack, actions }: Props) {
  // A title written on two lines reads as a heading in the smaller title style.
  const variant = title.includes('\n') ? 'titleMedium' : 'titleLarge';
  return (
    <Appbar.Header mode="center-aligned" elevated={false} style={[styles.bar, { backgroundColor: palette.brandGreen }]}>
      {onBack ? <AppBarAction icon="arrow-back" accessibilityLabel="Geri" onPress={onBack} /> : null}
      <Appbar.Content
        title={
          <Text
            variant={variant}
            accessibilityRole="header"
            maxFontSizeMultiplier={1.5}
            style={[styles.title, { color: palette.white }]}
          >
            {title}
          </Text>
        }
      />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // Paper fixes the bar's height; a long title makes it taller instead of being cut.
  bar: { height: 'auto', minHeight: headerHeights.appBar },
  title: { ...poppins(700), textAlign: 'center', paddingVertical: 8 },
});
