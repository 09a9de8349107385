import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/colors';
import { poppins } from '../theme/fonts';
import { headerHeights, radii } from '../theme/tokens';

import { FallbackImage } from './FallbackImage';
import { Gradient } from './Gradient';
import { MaterialIcons } from './icons/MaterialIcons';
import { Text } from './material/Text';
import { MovingText, MovingView, type HeaderScroll } from './useHeaderScroll';

const logo = require('../../assets/images/karvelo_logo.jpg');

// The header keeps its fixed heights (220 expanded, 56 collapsed), so its texts grow with
// the system text size only this far: the title, at 1.5 times its size expanded, still fits.
const textScaleCap = 1.3;
const titleLeft = 16;

type Props = {
  /** The parts that follow the page's scroll (useHeaderScroll). */
  parts: HeaderScroll['parts'];
  topInset: number;
  /** A cut-out or navigation bar at the left of a phone held sideways. */
  leftInset: number;
};

/** The home screen's pinned green header, collapsing from 220 to 56 as the page scrolls. */
export function CollapsingHeader({ parts, topInset, leftInset }: Props) {
  const { header, flexible, title } = parts;
  // Taken out here: react-hooks/refs reads a ref prop's owner object as a ref in the markup.
  const { attach: attachHeader } = header;
  const { attach: attachFlexible } = flexible;
  const { attach: attachTitle } = title;
  return (
    <MovingView
      pointerEvents="none"
      ref={attachHeader}
      style={[styles.header, { height: headerHeights.expanded + topInset }, header.style]}
    >
      <MovingView ref={attachFlexible} style={[StyleSheet.absoluteFill, flexible.style]}>
        <Gradient colors={[palette.brandGreen, palette.brandGreenDark]} style={StyleSheet.absoluteFill} />
        <View style={[styles.brand, { paddingTop: topInset }]}>
          <View style={styles.logoTile}>
            <FallbackImage
              source={logo}
              resizeMode="cover"
              style={styles.logo}
              accessibilityLabel="Karvelo logosu"
              fallback={<MaterialIcons name="eco" size={36} color={palette.onGreenStrong} />}
            />
          </View>
          <Text style={styles.tagline} maxFontSizeMultiplier={textScaleCap}>
            Belmesta
          </Text>
        </View>
      </MovingView>
      <MovingText
        ref={attachTitle}
        accessibilityRole="header"
        maxFontSizeMultiplier={textScaleCap}
        style={[styles.title, { color: palette.onSurface, left: titleLeft + leftInset }, title.style]}
      >
        Karvelo
      </MovingText>
    </MovingView>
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
    backgroundColor: palette.onGreenTile,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  tagline: { ...poppins(300), fontSize: 14, color: palette.onGreenStrong, textAlign: 'center' },
  title: {
    ...poppins(700),
    position: 'absolute',
    bottom: 16,
    fontSize: 20,
    lineHeight: 24,
    transformOrigin: 'left bottom',
  },
});
