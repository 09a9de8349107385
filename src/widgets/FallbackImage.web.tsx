import { useState, type CSSProperties } from 'react';
import { StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import type { FallbackImageProps } from './FallbackImage';

// How the picture fills its box, for each of React Native's resize modes.
const objectFit: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  // Not tiled here: the app draws no repeated image.
  repeat: 'none',
  none: 'none',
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
}: FallbackImageProps) {
  const [failed, setFailed] = useState(false);
  // Packaged images arrive on the web as their address with their size.
  const uri = !Array.isArray(source) && typeof source === 'object' ? source?.uri : undefined;
  if (failed || !uri) return <>{fallback}</>;
  return (
    // An image's style sizes its box; the picture only fills it.
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      <img
        src={uri}
        // Without a label the picture is decoration, which assistive tech passes over.
        alt={accessibilityLabel ?? ''}
        draggable={false}
        onError={() => setFailed(true)}
        style={{ ...picture, objectFit: objectFit[resizeMode] }}
      />
    </View>
  );
}

const picture: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
