import { useState, type ReactNode } from 'react';
import { Image, type ImageProps } from 'react-native';

export type FallbackImageProps = Pick<ImageProps, 'source' | 'style' | 'accessibilityLabel'> & {
  /** How the picture fills the box its style gives it. */
  resizeMode?: 'cover' | 'contain';
  /** Stands in the image's place when it cannot be loaded. */
  fallback: ReactNode;
  /** Told once, when the fallback takes the image's place. */
  onFailed?: () => void;
};

/** A packaged image that quietly gives way to its fallback when it fails to load. */
export function FallbackImage({ fallback, onFailed, ...image }: FallbackImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  const labelled = image.accessibilityLabel !== undefined;
  return (
    <Image
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      {...image}
      onError={() => {
        setFailed(true);
        onFailed?.();
      }}
    />
  );
}
