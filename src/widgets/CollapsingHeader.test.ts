import { Animated } from 'react-native';

import { headerMotion } from './CollapsingHeader';

type Interpolated = { __getValue(): number };

describe('headerMotion', () => {
  it.each([
    // scroll, header shift, flexible area shift, flexible opacity, title scale
    [-40, 0, 0, 1, 1.5],
    [0, 0, 0, 1, 1.5],
    [82, -82, 61.5, 1, 1.25],
    [108, -108, 81, 1, 1.5 - 0.5 * (108 / 164)],
    [136, -136, 102, 0.5, 1.5 - 0.5 * (136 / 164)],
    [164, -164, 123, 0, 1],
    [600, -164, 123, 0, 1],
  ])('at scroll %i', (scroll, headerShift, flexibleShift, opacity, scale) => {
    const scrollY = new Animated.Value(scroll);
    const motion = headerMotion(scrollY);
    const value = (node: unknown) => (node as Interpolated).__getValue();
    expect(value(motion.headerShift)).toBeCloseTo(headerShift);
    // The flexible area moves up by a quarter of the shrink: shift minus its own 3/4 offset.
    expect(value(motion.headerShift) + value(motion.flexibleShift)).toBeCloseTo(headerShift / 4);
    expect(value(motion.flexibleShift)).toBeCloseTo(flexibleShift);
    expect(value(motion.flexibleOpacity)).toBeCloseTo(opacity);
    expect(value(motion.titleScale)).toBeCloseTo(scale);
  });
});
