import type { Animated } from 'react-native';

import { headerTracks, type HeaderPose } from './headerMotion';

/**
 * Every moving part of the header as a function of the page's scroll offset, so the native
 * driver can run it without the JS thread: the header's tracks, as headerPoseAt follows them.
 */
export function headerAnimation(
  scrollY: Animated.Value,
): Record<keyof HeaderPose, Animated.AnimatedInterpolation<number>> {
  const part = ({ shrink, values }: (typeof headerTracks)[keyof HeaderPose]) =>
    scrollY.interpolate({ inputRange: [...shrink], outputRange: [...values], extrapolate: 'clamp' });
  return {
    headerShift: part(headerTracks.headerShift),
    flexibleShift: part(headerTracks.flexibleShift),
    flexibleOpacity: part(headerTracks.flexibleOpacity),
    titleScale: part(headerTracks.titleScale),
  };
}
