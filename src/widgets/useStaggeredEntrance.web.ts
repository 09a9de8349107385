import { useEffect, useRef, useState, type RefCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { viewElement } from '../platform/viewElement';

import { useEntranceLimiter } from './EntranceLimiter';
import { entrance } from './entrance';
import type { Entrance } from './useStaggeredEntrance';

const keyframes: Keyframe[] = [
  { opacity: 0, transform: `translateY(${entrance.slideDistance}px)` },
  { opacity: 1, transform: 'translateY(0px)' },
];

/** The view an entering child is drawn in: a plain one, which its Web Animation moves. */
export const EntranceView = View;

/**
 * Slide-up-and-fade entrance for the child at `index` of a list, decided once when the child
 * first mounts. The browser plays it as a Web Animation, drawn by its compositor: an animated
 * value would render the card again through React on every frame of it. Unlike a CSS
 * animation, it is not started again when a screen above hides the card and goes.
 */
export function useStaggeredEntrance(index: number): Entrance {
  const limiter = useEntranceLimiter();
  const [plays] = useState(() => limiter.plays());
  const [atRest, setAtRest] = useState(!plays);
  const node = useRef<HTMLElement | null>(null);
  const animation = useRef<Animation | null>(null);
  const [attach] = useState<RefCallback<View>>(() => (instance: View | null) => {
    node.current = viewElement(instance);
  });

  useEffect(() => {
    if (!plays) return;
    let mounted = true;
    // Started on a timer, so a page whose clock stands still (the prerender's) keeps the
    // cards waiting, as its first frame shows them.
    const timer = setTimeout(() => {
      const element = node.current;
      if (!element?.animate) return setAtRest(true);
      animation.current = element.animate(keyframes, {
        duration: entrance.durationMs,
        easing: `cubic-bezier(${entrance.curve.join(', ')})`,
        fill: 'both',
      });
      animation.current.finished.then(
        () => mounted && setAtRest(true),
        () => {},
      );
    }, index * entrance.staggerMs);
    return () => {
      mounted = false;
      clearTimeout(timer);
      animation.current?.cancel();
    };
    // The entrance is fixed at mount; a later index change does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At rest the card's own style holds it where the animation ended, which can then go.
  useEffect(() => {
    if (atRest) animation.current?.cancel();
  }, [atRest]);

  return { style: atRest ? null : styles.waiting, attach };
}

const styles = StyleSheet.create({
  waiting: { opacity: 0, transform: [{ translateY: entrance.slideDistance }] },
});
