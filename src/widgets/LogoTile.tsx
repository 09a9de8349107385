import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { palette } from '../theme/colors';
import { radii } from '../theme/tokens';

import { FallbackImage } from './FallbackImage';
import { LogoPlaceholder } from './LogoPlaceholder';
import type { Logo } from './sponsors';

type Props = { logo: Logo; imageStyle: StyleProp<ImageStyle>; onFailed?: () => void };

/** One logo of the credits panel in its bordered tile, its caption standing in if it fails. */
export function LogoTile({ logo, imageStyle, onFailed }: Props) {
  return (
    <View style={styles.tile}>
      <FallbackImage
        source={logo.source}
        resizeMode="contain"
        style={imageStyle}
        accessibilityLabel={logo.name}
        fallback={<LogoPlaceholder caption={logo.name} />}
        onFailed={onFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    backgroundColor: palette.logoTileBackground,
    borderWidth: 1,
    borderColor: palette.logoTileBorder,
    borderRadius: radii.logoTile,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
