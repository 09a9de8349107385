import { useEffect, useState, type Ref } from 'react';
import { Animated, Easing, type View, type ViewStyle } from 'react-native';

import { canUseNativeDriver } from '../platform/animation';
import { isMotionReduced } from '../platform/reducedMotion';

import { useEntranceLimiter } from './EntranceLimiter';
import { entrance } from './entrance';

/** The entrance's curve, for the animation driver. */
const entranceEasing = Easing.bezier(...entrance.curve);

/** The view an entering child is drawn in: an animated one, which the native driver moves. */
export const EntranceView = Animated.View;

/** What an entering child takes: its style, and where the entrance needs the view itself, a ref to attach. */
export type Entrance = { style: Animated.WithAnimatedValue<ViewStyle> | null; attach?: Ref<View> };

/**
 * Slide-up-and-fade entrance for the child at `index` of a list. Decided once, when the
 * child first mounts: a rebuild or a return to the screen never replays it.
 */
export function useStaggeredEntrance(index: number): Entrance {
  const limiter = useEntranceLimiter();
  const [plays] = useState(() => limiter.plays());
  const [progress] = useState(() => new Animated.Value(plays ? 0 : 1));

  useEffect(() => {
    if (!plays) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: entrance.durationMs,
      easing: entranceEasing,
      useNativeDriver: canUseNativeDriver,
    });
    const timer = setTimeout(() => {
      // The phone's answer on removed animations may come after the first cards were built.
      if (isMotionReduced()) progress.setValue(1);
      else animation.start();
    }, index * entrance.staggerMs);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
    // The entrance is fixed at mount; a later index change does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    style: {
      opacity: progress,
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [entrance.slideDistance, 0] }) },
      ],
    },
  };
}
