import { useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useLatest } from '../platform/useLatest';
import { viewElement } from '../platform/viewElement';

import type { GradientProps } from './Gradient';
import { angleIsFixed, defaultEnd, defaultStart, gradientAngle, gradientImage } from './gradientImage';

type Repaint = (width: number, height: number) => void;

const repaints = new WeakMap<Element, Repaint>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every gradient whose angle follows its box. It reports sizes after layout
 * and before paint, so the first paint already has the right angle and nothing is measured
 * again or drawn twice.
 */
function sizes(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        const target = entry.target as HTMLElement;
        repaints.get(target)?.(box ? box.inlineSize : target.offsetWidth, box ? box.blockSize : target.offsetHeight);
      }
    });
  }
  return observer;
}

/**
 * In the browser, a view whose background is a CSS linear gradient. An upright or level one
 * needs no size; a slanted one takes its box's size from a resize observer and sets its angle
 * on the element, before the paint. (Expo's measured each box on a timer after the paint and
 * drew it again through React.)
 */
export function Gradient({ colors, start = defaultStart, end = defaultEnd, style, children }: GradientProps) {
  const ref = useRef<View>(null);
  const fixed = angleIsFixed(start, end);
  const image = fixed ? gradientImage(colors, gradientAngle(start, end, 1, 1)) : undefined;
  // Callers pass new points and colours on each render: only a change of what they say
  // observes the box again, which reports its size again and so repaints it.
  const key = fixed ? '' : `${start.x},${start.y},${end.x},${end.y},${colors.join()}`;
  const latest = useLatest({ colors, start, end });

  useLayoutEffect(() => {
    const element = viewElement(ref.current);
    if (!element || fixed) return;
    const repaint: Repaint = (width, height) => {
      const { colors: shown, start: from, end: to } = latest.current;
      element.style.backgroundImage = gradientImage(shown, gradientAngle(from, to, width, height));
    };
    const watcher = sizes();
    if (!watcher) {
      repaint(element.offsetWidth, element.offsetHeight);
      return;
    }
    repaints.set(element, repaint);
    watcher.observe(element);
    return () => {
      watcher.unobserve(element);
      repaints.delete(element);
    };
  }, [fixed, key, latest]);

  return (
    <View ref={ref} style={[style, image !== undefined && ({ backgroundImage: image } as ViewStyle)]}>
      {children}
    </View>
  );
}
