import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../theme/colors';
import { poppins } from '../theme/fonts';

import { AppBarAction, actionSlotWidth } from './AppBarAction';
import { AppBar, appBarPadding, appBarSideInset, emptyActionWidth } from './material/AppBar';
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

/** Below Material's medium window width, a row of actions leaves a title too little room beside it. */
const titleBesideActionsWidth = 600;
/**
 * Below this the back arrow's place, the empty one across from it and the bar's padding leave
 * a title less than 128 px, too narrow for its longest words: a page zoomed for larger text,
 * 200 % on a 360 px phone.
 */
const titleBesideArrowWidth = 2 * appBarPadding + actionSlotWidth + emptyActionWidth + 128;

/**
 * The green app bar of a pushed screen: back arrow, centred bold white title, actions. The
 * title is always shown whole: the bar grows for a title that needs two or more lines. On a
 * phone a bar with actions puts the title on a row of its own beneath them, the whole bar's
 * width, as Material's medium app bar does; so does a bar with the back arrow alone, where
 * the screen is very narrow.
 */
export function ScreenAppBar({ title, onBack, actions, foreignHost }: Props) {
  const { width } = useWindowDimensions();
  const barWidth = width - 2 * appBarSideInset(useSafeAreaInsets());
  const titleBelow = barWidth < (actions !== undefined ? titleBesideActionsWidth : titleBesideArrowWidth);
  // A title written on two lines reads as a heading in the smaller title style.
  const variant = title.includes('\n') ? 'titleMedium' : 'titleLarge';
  const heading = (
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
  );
  return (
    <AppBar
      backgroundColor={palette.brandGreen}
      leading={onBack ? <AppBarAction icon="arrow-back" accessibilityLabel="Geri" onPress={onBack} /> : null}
      title={titleBelow ? null : heading}
      trailing={actions}
      below={titleBelow ? <View style={styles.titleRow}>{heading}</View> : null}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...poppins(700), textAlign: 'center', paddingVertical: 8 },
  titleRow: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 4, marginTop: -8 },
  titleOverHost: { paddingBottom: 0 },
  host: { textAlign: 'center', paddingBottom: 6 },
});
