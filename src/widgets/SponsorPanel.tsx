import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/colors';
import { poppins } from '../theme/fonts';
import { shadow } from '../theme/shadows';
import { radii } from '../theme/tokens';

import { FallbackImage } from './FallbackImage';
import { LogoPlaceholder } from './LogoPlaceholder';
import { LogoTile } from './LogoTile';
import { OwnerLogoTile } from './OwnerLogoTile';
import { Text } from './material/Text';
import { ownerLogo, productLogo, supporterLogos } from './sponsors';

/** Between the two tiles of a run, and between runs. */
const gridGap = 12;

/**
 * The credits panel: the product logo, the owner and the supporting institutions' grid.
 *
 * On the home screen (margins 16 and paddings 20 a side) each grid tile is (C − 92) / 2 wide
 * for a content column C wide (the window, up to 640): half the grid less 10, with a gap of 12 between the two of a run. The
 * tiles take that as shares of the grid rather than from a measured width, so the grid is
 * right at any width from the first frame on, before any script has run.
 */
export function SponsorPanel() {
  return (
    <View style={[styles.panel, shadow({ color: palette.brandGreenFaint, offsetY: 4, blur: 10, elevation: 3 })]}>
      <Text style={styles.heading} accessibilityRole="header">
        Proje Sahibi ve Ortakları
      </Text>
      <View style={styles.productFrame}>
        <FallbackImage
          source={productLogo.source}
          resizeMode="contain"
          style={styles.fill}
          accessibilityLabel={productLogo.name}
          fallback={<LogoPlaceholder caption={productLogo.name} />}
        />
      </View>
      <Text style={styles.subheading}>Proje Sahibi</Text>
      <OwnerLogoTile logo={ownerLogo} />
      <Text style={styles.subheading}>Destekleyen Kurumlar</Text>
      <View style={styles.grid}>
        {supporterLogos.map((logo, index) => (
          <View key={logo.name} style={[styles.gridSlot, index % 2 === 0 ? styles.startSlot : styles.endSlot]}>
            <View style={styles.gridTile} testID="supporter-tile">
              <LogoTile logo={logo} imageStyle={styles.fill} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.white,
    borderRadius: radii.panel,
    padding: 20,
    gap: 12,
    alignItems: 'flex-start',
    alignSelf: 'stretch',
  },
  heading: { ...poppins(700), color: palette.brandGreen, fontSize: 16 },
  subheading: { ...poppins(600), color: palette.textPrimaryDark, fontSize: 14 },
  productFrame: { alignSelf: 'stretch', height: 80, padding: 8 },
  fill: { flex: 1, alignSelf: 'stretch', width: '100%', height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: gridGap, alignSelf: 'stretch' },
  // Each slot is half the grid; the tile in it gives up 10 (the start tile on its right, the
  // end tile 2 on its left and 8 on its right), which leaves 12 between the two.
  gridSlot: { width: '50%', height: 80 },
  startSlot: { paddingRight: gridGap - 2 },
  endSlot: { paddingLeft: 2, paddingRight: gridGap - 4 },
  gridTile: { flex: 1 },
});
