import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { canUseNativeDriver } from '../platform/animation';

import { useEntranceLimiter } from './EntranceLimiter';

export const entrance = {
  durationMs: 500,
  /** 500 / 6, rounded down. */
  staggerMs: 83,
  slideDistance: 50,
  /** CSS `ease`. */
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
} as const;

/** How long the entrance of a list of `count` children lasts, from the first start to the last at rest. */
export const entranceMs = (count: number) => Math.max(0, count - 1) * entrance.staggerMs + entrance.durationMs;

/**
 * Slide-up-and-fade entrance for the child at `index` of a list. Decided once, when the
 * child first mounts: a rebuild or a return to the screen never replays it.
 */
export function useStaggeredEntrance(index: number) {
  const limiter = useEntranceLimiter();
  const [plays] = useState(() => limiter.isFirstFrame());
  const [progress] = useState(() => new Animated.Value(plays ? 0 : 1));

  useEffect(() => {
    if (!plays) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: entrance.durationMs,
      easing: entrance.easing,
      useNativeDriver: canUseNativeDriver,
    });
    const timer = setTimeout(() => animation.start(), index * entrance.staggerMs);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
    // The entrance is fixed at mount; a later index change does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [entrance.slideDistance, 0] }) }],
  };
}
