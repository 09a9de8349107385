import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { useEntranceLimiter } from './EntranceLimiter';
import { entranceTiming } from './entranceTiming';

const atRest: ViewStyle = {};

function entranceAnimation(index: number): ViewStyle {
  // React Native Web turns these into a CSS animation.
  return {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: `translateY(${entranceTiming.slideDistance}px)` },
        '100%': { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationDuration: `${entranceTiming.durationMs}ms`,
    animationDelay: `${index * entranceTiming.staggerMs}ms`,
    animationTimingFunction: `cubic-bezier(${entranceTiming.bezier.join(', ')})`,
    animationFillMode: 'both',
  } as ViewStyle;
}

/**
 * The list entrance in the browser: a CSS animation, which the compositor runs, so a main
 * thread still busy starting the app cannot make it stutter. Once finished the child drops
 * it, so showing the screen again (browsers restart animations of elements that were
 * hidden) never replays it; a child first built after its list's first frame starts at rest.
 */
export function useStaggeredEntrance(index: number): ViewStyle {
  const limiter = useEntranceLimiter();
  const [playing, setPlaying] = useState(() => limiter.isFirstFrame());
  const [style] = useState(() => entranceAnimation(index));

  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => setPlaying(false), index * entranceTiming.staggerMs + entranceTiming.durationMs);
    return () => clearTimeout(timer);
    // Fixed at mount, like the native entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return playing ? style : atRest;
}
