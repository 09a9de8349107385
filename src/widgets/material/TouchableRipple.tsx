import type { ReactNode } from 'react';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple as PaperTouchableRipple } from 'react-native-paper';

/** What the app's touchables use, on both platforms. */
export type TouchableRippleProps = Pick<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'testID' | 'hitSlop'
> & {
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Spreads from the middle, as on a round icon button. */
  centered?: boolean;
  /** Material's pressed state layer; Paper's own over light surfaces by default. */
  rippleColor?: string;
  /** The browser's hover state layer; a phone has no hover. */
  hoverColor?: string;
};

/**
 * On Android, Paper's ripple: the platform's own, drawn by the system. A centred one is
 * unbounded, as on Paper's icon button: from Android 9 it is clipped by its round container,
 * before that it spreads over the view behind.
 */
export function TouchableRipple({ hoverColor: _hoverColor, centered, ...props }: TouchableRippleProps) {
  return <PaperTouchableRipple {...props} centered={centered} borderless={centered} />;
}
