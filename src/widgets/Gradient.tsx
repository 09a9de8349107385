import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in shares of the box: { x: 0, y: 0 } is its top left corner, { x: 1, y: 1 } its bottom right. */
export type GradientPoint = { x: number; y: number };

export type GradientProps = {
  colors: readonly [string, string, ...string[]];
  /** Where the first colour is; the middle of the top edge unless told. */
  start?: GradientPoint;
  /** Where the last colour is; the middle of the bottom edge unless told. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view filled with a linear gradient: on Android, Expo's native one. */
export function Gradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}
