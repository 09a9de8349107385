import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
  /**
   * The host of a page that is not the project's own, shown under the title so that no other
   * site can pass itself off as the app.
   */
  foreignHost?: string | null;
};

/**
 * The green app bar of a pushed screen: back arrow, centred bold white title, actions. The
 * title is always shown whole: the bar grows for a title that needs two or more lines.
 */
export function ScreenAppBar({ title, onBack, actions, foreignHost }: Props) {
  // A title written on two lines reads as a heading in the smaller title style.
  const variant = title.includes('\n') ? 'titleMedium' : 'titleLarge';
  return (
    <AppBar
      backgroundColor={palette.brandGreen}
      leading={onBack ? <AppBarAction icon="arrow-back" accessibilityLabel="Geri" onPress={onBack} /> : null}
      title={
        <View>
          <Text
            variant={variant}
            accessibilityRole="header"
            maxFontSizeMultiplier={1.5}
            style={[styles.title, foreignHost ? styles.titleOverHost : null, { color: palette.white }]}
          >
            {title}
          </Text>
          {foreignHost ? (
            <Text
              variant="labelMedium"
              numberOfLines={1}
              ellipsizeMode="head"
              maxFontSizeMultiplier={1.5}
              accessibilityLabel={`Başka bir site: ${foreignHost}`}
              accessibilityLiveRegion="polite"
              testID="foreign-host"
              style={[styles.host, { color: palette.white }]}
            >
              {foreignHost}
            </Text>
          ) : null}
        </View>
      }
      trailing={actions}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...poppins(700), textAlign: 'center', paddingVertical: 8 },
  titleOverHost: { paddingBottom: 0 },
  host: { textAlign: 'center', paddingBottom: 6 },
});
