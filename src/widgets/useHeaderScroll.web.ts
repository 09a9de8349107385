import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { viewElement } from '../platform/viewElement';

import { headerPoseAt, headerShrinkAt, type HeaderPose } from './headerMotion';
import type { HeaderScroll } from './useHeaderScroll';

type PartName = keyof HeaderScroll['parts'];

// Each part's CSS at a pose: the same transforms the native driver applies.
const partStyle: Record<PartName, (pose: HeaderPose) => Partial<CSSStyleDeclaration>> = {
  header: (pose) => ({ transform: `translateY(${pose.headerShift}px)` }),
  flexible: (pose) => ({ opacity: String(pose.flexibleOpacity), transform: `translateY(${pose.flexibleShift}px)` }),
  title: (pose) => ({ transform: `scale(${pose.titleScale})` }),
};

/** Plain views: the browser moves the header's parts by hand (see useHeaderScroll). */
export const HeaderScrollView = ScrollView;
export const MovingView = View;
export const MovingText = Text;

/**
 * The page's scroll offset, which the header's parts follow. React Native Web's animated
 * values have no native driver: they would render the header again through React on every
 * scroll event. Here each event writes the parts' transforms straight to their elements.
 */
export function useHeaderScroll(): HeaderScroll {
  const [scroll] = useState((): HeaderScroll => {
    const elements: Partial<Record<PartName, HTMLElement>> = {};
    let offset = 0;
    const place = (name: PartName) => {
      const element = elements[name];
      if (element) Object.assign(element.style, partStyle[name](headerPoseAt(offset)));
    };
    const attach = (name: PartName) => (instance: unknown) => {
      elements[name] = viewElement(instance) ?? undefined;
      // Drawn again after a scroll (a fresh header), a part takes the page's pose at once.
      if (offset !== 0) place(name);
    };
    const rest = headerPoseAt(0);
    return {
      scrollProps: {
        // Every scroll event, so the header is drawn in the same frame as the page it follows
        // (with 0, React Native Web reports only a scroll's first and last events).
        scrollEventThrottle: 1,
        onScroll: (event) => {
          const previous = offset;
          offset = event.nativeEvent.contentOffset.y;
          // Past the collapse (or pulled below the top) the pose stands still.
          if (headerShrinkAt(offset) === headerShrinkAt(previous)) return;
          place('header');
          place('flexible');
          place('title');
        },
      },
      // The first render draws the pose at rest, as the page's first frame has it.
      parts: {
        header: { style: { transform: [{ translateY: rest.headerShift }] }, attach: attach('header') },
        flexible: {
          style: { opacity: rest.flexibleOpacity, transform: [{ translateY: rest.flexibleShift }] },
          attach: attach('flexible'),
        },
        title: { style: { transform: [{ scale: rest.titleScale }] }, attach: attach('title') },
      },
    };
  });
  return scroll;
}
