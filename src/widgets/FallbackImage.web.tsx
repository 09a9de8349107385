import { useState, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FallbackImageProps } from './FallbackImage';

// The picture fills its box; object-fit places it as the resize mode asks.
const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
const pictures: Record<NonNullable<FallbackImageProps['resizeMode']>, CSSProperties> = {
  cover: { ...fill, objectFit: 'cover' },
  contain: { ...fill, objectFit: 'contain' },
};

/**
 * A packaged image that quietly gives way to its fallback when it fails to load. In the
 * browser it is the browser's own image in the given box: React Native Web's draws the picture
 * as a background beside a hidden copy, measures its box after every change of size (a layout
 * forced on a timer) and renders again through React once the picture has loaded.
 */
export function FallbackImage({
  fallback,
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  onFailed,
}: FallbackImageProps) {
  const [failed, setFailed] = useState(false);
  // Packaged images arrive on the web as their address with their size.
  const uri = !Array.isArray(source) && typeof source === 'object' ? source?.uri : undefined;
  if (failed || !uri) return <>{fallback}</>;
  const labelled = accessibilityLabel !== undefined;
  return (
    // The box is the image for assistive tech, and its style sizes it. The picture inside has
    // no text of its own: one that fails draws nothing, not the browser's broken-image sign,
    // also in the page's first frame, where nothing yet swaps in the fallback.
    <View
      role={labelled ? 'img' : undefined}
      aria-label={accessibilityLabel}
      style={[styles.box, style as StyleProp<ViewStyle>]}
    >
      <img
        src={uri}
        alt=""
        draggable={false}
        onError={() => {
          setFailed(true);
          onFailed?.();
        }}
        style={pictures[resizeMode]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
