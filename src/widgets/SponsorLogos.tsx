import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { BrandGreen, Black, palette, rgba } from '../theme/colors';
import { poppins } from '../theme/fonts';
import { shadow } from '../theme/shadows';
import { radii } from '../theme/tokens';

import { FallbackImage } from './FallbackImage';

type Logo = {
  source: ImageSourcePropType;
  /** The institution's name: the image's label and its placeholder in the panel. */
  name: string;
  /** Placeholder text in the compact strip, for the logos shown there. */
  shortName?: string;
};

const logos = {
  product: { source: require('../../assets/images/karvelo_logo.jpg'), name: 'Karvelo', shortName: 'Karvelo' },
  owner: { source: require('../../assets/images/pvu_logo.jpg'), name: 'Pelvara Üniversitesi', shortName: 'PVÜ' },
  drb: { source: require('../../assets/images/drb_logo.jpg'), name: 'Dorvel Bakanlığı', shortName: 'DRB' },
  smb: { source: require('../../assets/images/smb_logo.jpg'), name: 'Samveli Bakanlığı' },
  kalven: { source: require('../../assets/images/kalven_logo.jpg'), name: 'KAL-VEN', shortName: 'KAL-VEN' },
  mrb: { source: require('../../assets/images/mrb_logo.jpg'), name: 'Merovia Bankası' },
  vesk: { source: require('../../assets/images/vesklogo.jpg'), name: 'VESK', shortName: 'VESK' },
} satisfies Record<string, Logo>;

const supporters: readonly Logo[] = [logos.drb, logos.smb, logos.kalven, logos.mrb, logos.vesk];
const compactStrip: readonly Logo[] = [logos.product, logos.owner, logos.drb, logos.kalven];

/** The panel's 16 margins and 20 paddings each side, and the 12 gap between two tiles. */
const gridAllowance = 92;

/**
 * Width of one grid tile for a window `windowWidth` wide. Never negative: on a window 92
 * wide or narrower the tiles shrink to nothing rather than breaking the layout.
 */
export function gridTileWidth(windowWidth: number): number {
  return Math.max(0, (windowWidth - gridAllowance) / 2);
}

type Props = { isCompact: boolean };

/** The project owner's and supporters' logos: the full panel or the footer's strip. */
export function SponsorLogos({ isCompact }: Props) {
  return isCompact ? <CompactLogos /> : <FullLogos />;
}

function FullLogos() {
  return (
    <View style={[styles.panel, shadow({ color: rgba(BrandGreen, 0.1), offsetY: 4, blur: 10, elevation: 3 })]}>
      <Text style={styles.heading} accessibilityRole="header">
        Proje Sahibi ve Ortakları
      </Text>
      <View style={styles.productFrame}>
        <FallbackImage
          source={logos.product.source}
          resizeMode="contain"
          style={styles.fill}
          accessibilityLabel={logos.product.name}
          fallback={_buildLogoPlaceholder(logos.product.name)}
        />
      </View>
      <Text style={styles.subheading}>Proje Sahibi</Text>
      <View style={styles.ownerTile}>{_buildLogoItem(logos.owner, styles.ownerImage)}</View>
      <Text style={styles.subheading}>Destekleyen Kurumlar</Text>
      <SupporterGrid />
    </View>
  );
}

// Its own component so a change of window size (rotation, a browser resize) rebuilds it.
function SupporterGrid() {
  const { width } = useWindowDimensions();
  const tileWidth = gridTileWidth(width);
  return (
    <View style={styles.grid}>
      {supporters.map((logo) => (
        <View key={logo.name} style={[styles.gridSlot, { width: tileWidth }]} testID="supporter-tile">
          {_buildLogoItem(logo, styles.fill)}
        </View>
      ))}
    </View>
  );
}

function CompactLogos() {
  return <View style={styles.strip}>{compactStrip.map(_buildCompactLogo)}</View>;
}

function _buildLogoItem(logo: Logo, imageStyle: object) {
  return (
    <View style={styles.logoTile}>
      <FallbackImage
        source={logo.source}
        resizeMode="contain"
        style={imageStyle}
        accessibilityLabel={logo.name}
        fallback={_buildLogoPlaceholder(logo.name)}
      />
    </View>
  );
}

function _buildCompactLogo(logo: Logo) {
  return (
    <View
      key={logo.name}
      style={[styles.compactTile, shadow({ color: rgba(Black, 0.1), offsetY: 2, blur: 4, elevation: 2 })]}
    >
      <FallbackImage
        source={logo.source}
        resizeMode="contain"
        style={styles.fill}
        accessibilityLabel={logo.name}
        fallback={_buildLogoPlaceholder(logo.shortName ?? logo.name, { isSmall: true })}
      />
    </View>
  );
}

function _buildLogoPlaceholder(caption: string, { isSmall = false }: { isSmall?: boolean } = {}) {
  return (
    <View style={styles.placeholder}>
      {/* Logo tiles have fixed heights: the caption grows a little with the system text size. */}
      <Text
        numberOfLines={2}
        maxFontSizeMultiplier={1.2}
        style={[styles.placeholderText, { fontSize: isSmall ? 8 : 12 }]}
      >
        {caption}
      </Text>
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
  ownerTile: { alignSelf: 'flex-start', maxWidth: '100%' },
  ownerImage: { width: 124, height: 62 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignSelf: 'stretch' },
  gridSlot: { height: 80 },
  logoTile: {
    flexGrow: 1,
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: radii.logoTile,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    height: 60,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  compactTile: {
    flex: 1,
    height: 44,
    marginHorizontal: 4,
    padding: 4,
    backgroundColor: palette.white,
    borderRadius: radii.compactTile,
  },
  placeholder: {
    flexGrow: 1,
    alignSelf: 'stretch',
    backgroundColor: rgba(BrandGreen, 0.1),
    borderRadius: radii.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  placeholderText: { ...poppins(700), color: palette.brandGreen, textAlign: 'center' },
});
