import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/colors';
import { shadow } from '../theme/shadows';
import { radii } from '../theme/tokens';

import { FallbackImage } from './FallbackImage';
import { LogoPlaceholder } from './LogoPlaceholder';
import { stripLogos } from './sponsors';

/** The footer's strip of four logos in equal shares of its width. */
export function SponsorStrip() {
  return (
    <View style={styles.strip}>
      {stripLogos.map((logo) => (
        <View
          key={logo.name}
          style={[styles.tile, shadow({ color: palette.shadowFaint, offsetY: 2, blur: 4, elevation: 2 })]}
        >
          <FallbackImage
            source={logo.source}
            resizeMode="contain"
            style={styles.image}
            accessibilityLabel={logo.name}
            fallback={<LogoPlaceholder caption={logo.shortName ?? logo.name} isSmall />}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 60,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  tile: {
    flex: 1,
    height: 44,
    marginHorizontal: 4,
    padding: 4,
    backgroundColor: palette.white,
    borderRadius: radii.compactTile,
  },
  image: { flex: 1, alignSelf: 'stretch', width: '100%', height: '100%' },
});
