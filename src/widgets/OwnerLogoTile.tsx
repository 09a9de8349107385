import { useState } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LogoTile } from './LogoTile';
import type { Logo } from './sponsors';

type Props = { logo: Logo };

/**
 * The owner's tile: as large as its logo needs, at the panel's left edge and no wider than it;
 * the logo keeps its proportions when the panel is narrower. Its placeholder spans the width.
 */
export function OwnerLogoTile({ logo }: Props) {
  const [failed, setFailed] = useState(false);
  const size = naturalSize(logo.source);
  return (
    <View style={failed ? styles.spanning : styles.fitted} testID="owner-tile">
      <LogoTile
        logo={logo}
        imageStyle={[styles.image, size ? { width: size.width, aspectRatio: size.width / size.height } : null]}
        onFailed={() => setFailed(true)}
      />
    </View>
  );
}

/** A packaged picture's own size: native builds resolve the asset; the web build gets it with the address. */
export function naturalSize(source: ImageSourcePropType): { width: number; height: number } | null {
  const resolved = Platform.OS === 'web' ? source : Image.resolveAssetSource(source);
  if (!resolved || Array.isArray(resolved)) return null;
  const { width, height } = resolved as { width?: number; height?: number };
  return width && height ? { width, height } : null;
}

const styles = StyleSheet.create({
  fitted: { alignSelf: 'flex-start', maxWidth: '100%' },
  spanning: { alignSelf: 'stretch' },
  // A picture whose size cannot be told keeps the width of the panel and a logo's usual shape.
  image: { maxWidth: '100%', width: '100%', aspectRatio: 2 },
});
