import { useState, type ReactNode } from 'react';
import { Image, Platform, type ImageProps } from 'react-native';

export type FallbackImageProps = Omit<ImageProps, 'onError'> & {
  /** Stands in the image's place when it cannot be loaded. */
  fallback: ReactNode;
};

/** A packaged image that quietly gives way to its fallback when it fails to load. */
export function FallbackImage({ fallback, ...image }: FallbackImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  const labelled = image.accessibilityLabel !== undefined;
  return (
    <Image
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      // React Native Web draws an image only once its load has begun, a frame after its
      // first render; the same picture as its placeholder is drawn at once (it is already on
      // the page or in the cache), so logos never blink when the live screen takes over.
      defaultSource={
        Platform.OS === 'web' && !Array.isArray(image.source)
          ? (image.source as ImageProps['defaultSource'])
          : undefined
      }
      {...image}
      onError={() => setFailed(true)}
    />
  );
}
