import { Animated, StyleSheet, View } from 'react-native';

import { White, palette, rgba } from '../theme/colors';
import { poppins } from '../theme/fonts';
import { headerHeights, radii } from '../theme/tokens';

import { FallbackImage } from './FallbackImage';
import { Gradient } from './Gradient';
import { MaterialIcons } from './icons/MaterialIcons';
import { Text } from './material/Text';

const logo = require('../../assets/images/karvelo_logo.jpg');

/** How far the header shrinks from expanded to collapsed. */
export const collapseRange = headerHeights.expanded - headerHeights.collapsed;

/**
 * Every moving part of the header as a function of the page's scroll offset, so the native
 * driver can run it without the JS thread.
 */
export function headerMotion(scrollY: Animated.Value) {
  const shrink = scrollY.interpolate({
    inputRange: [0, collapseRange],
    outputRange: [0, collapseRange],
    extrapolate: 'clamp',
  });
  return {
    // The header's bottom edge follows the content up, then stays pinned.
    headerShift: Animated.multiply(shrink, -1),
    // The flexible area moves up by only a quarter of the shrink.
    flexibleShift: Animated.multiply(shrink, 0.75),
    flexibleOpacity: shrink.interpolate({
      inputRange: [collapseRange - headerHeights.collapsed, collapseRange],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    titleScale: shrink.interpolate({ inputRange: [0, collapseRange], outputRange: [1.5, 1] }),
  };
}

// The header keeps its fixed heights (220 expanded, 56 collapsed), so its texts grow with
// the system text size only this far: the title, at 1.5 times its size expanded, still fits.
const textScaleCap = 1.3;

type Props = {
  scrollY: Animated.Value;
  topInset: number;
};

/** The home screen's pinned green header, collapsing from 220 to 56 as the page scrolls. */
export function CollapsingHeader({ scrollY, topInset }: Props) {
  const motion = headerMotion(scrollY);
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.header,
        { height: headerHeights.expanded + topInset, transform: [{ translateY: motion.headerShift }] },
      ]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: motion.flexibleOpacity, transform: [{ translateY: motion.flexibleShift }] },
        ]}
      >
        <Gradient colors={[palette.brandGreen, palette.brandGreenDark]} style={StyleSheet.absoluteFill} />
        <View style={[styles.brand, { paddingTop: topInset }]}>
          <View style={styles.logoTile}>
            <FallbackImage
              source={logo}
              resizeMode="cover"
              style={styles.logo}
              accessibilityLabel="Karvelo logosu"
              fallback={<MaterialIcons name="eco" size={36} color={rgba(White, 0.9)} />}
            />
          </View>
          <Text style={styles.tagline} maxFontSizeMultiplier={textScaleCap}>
            Belmesta
          </Text>
        </View>
      </Animated.View>
      <Animated.Text
        accessibilityRole="header"
        maxFontSizeMultiplier={textScaleCap}
        style={[styles.title, { color: palette.onSurface, transform: [{ scale: motion.titleScale }] }]}
      >
        Karvelo
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: palette.brandGreen,
    zIndex: 1,
  },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  logoTile: {
    width: 60,
    height: 60,
    borderRadius: radii.iconTile,
    backgroundColor: rgba(White, 0.2),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  tagline: { ...poppins(300), fontSize: 14, color: rgba(White, 0.9), textAlign: 'center' },
  title: {
    ...poppins(700),
    position: 'absolute',
    left: 16,
    bottom: 16,
    fontSize: 20,
    lineHeight: 24,
    transformOrigin: 'left bottom',
  },
});
