import { useState, type Ref } from 'react';
import { Animated, type ScrollViewProps, type Text, type TextStyle, type View, type ViewStyle } from 'react-native';

import { canUseNativeDriver } from '../platform/animation';

import { headerAnimation } from './headerAnimation';

/** A moving part of the header: its style, and where the motion needs the view itself, a ref to attach. */
export type HeaderPart<Instance, Style> = { style: Animated.WithAnimatedValue<Style>; attach?: Ref<Instance> };

/** The home page's scroll, as the collapsing header follows it. */
export type HeaderScroll = {
  /** For the page's scroll view. */
  scrollProps: Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'>;
  parts: {
    header: HeaderPart<View, ViewStyle>;
    /** The logo, the tagline and the gradient behind them. */
    flexible: HeaderPart<View, ViewStyle>;
    title: HeaderPart<Text, TextStyle>;
  };
};

/** The page's scroll view and the header's moving views: animated ones, run by the native driver. */
export const HeaderScrollView = Animated.ScrollView;
export const MovingView = Animated.View;
export const MovingText = Animated.Text;

/** The page's scroll offset as an animated value, which the header's parts follow. */
export function useHeaderScroll(): HeaderScroll {
  const [scroll] = useState((): HeaderScroll => {
    const scrollY = new Animated.Value(0);
    const motion = headerAnimation(scrollY);
    return {
      scrollProps: {
        scrollEventThrottle: 16,
        onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: canUseNativeDriver,
        }),
      },
      parts: {
        header: { style: { transform: [{ translateY: motion.headerShift }] } },
        flexible: { style: { opacity: motion.flexibleOpacity, transform: [{ translateY: motion.flexibleShift }] } },
        title: { style: { transform: [{ scale: motion.titleScale }] } },
      },
    };
  });
  return scroll;
}
