import { Platform, type ViewStyle } from 'react-native';

type Shadow = {
  /** CSS colour, its alpha already applied. */
  color: string;
  offsetY: number;
  blur: number;
  /** Android draws shadows from an elevation rather than a blur. */
  elevation: number;
};

/**
 * One shadow in the form each platform draws best: Android's tinted elevation shadow, a CSS
 * box shadow elsewhere.
 */
export function shadow({ color, offsetY, blur, elevation }: Shadow): ViewStyle {
  if (Platform.OS === 'android') {
    return { elevation, shadowColor: color };
  }
  return { boxShadow: `0px ${offsetY}px ${blur}px 0px ${color}` };
}
