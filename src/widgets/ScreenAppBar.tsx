import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../theme/colors';
import { poppins } from '../theme/fonts';

import { AppBarAction } from './AppBarAction';
import { AppBar } from './material/AppBar';
import { Text } from './material/Text';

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
    <AppBar
      backgroundColor={palette.brandGreen}
      leading={onBack ? <AppBarAction icon="arrow-back" accessibilityLabel="Geri" onPress={onBack} /> : null}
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
      trailing={actions}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...poppins(700), textAlign: 'center', paddingVertical: 8 },
});
