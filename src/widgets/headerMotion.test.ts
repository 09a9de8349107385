import { Animated } from 'react-native';

import { headerAnimation } from './headerAnimation';
import { headerPoseAt, type HeaderPose } from './headerMotion';

type Interpolated = { __getValue(): number };

// The native driver's animated pose and the browser's hand-written one, at the same offsets.
const poses: [string, (scroll: number) => HeaderPose][] = [
  [
    'headerAnimation',
    (scroll) => {
      const motion = headerAnimation(new Animated.Value(scroll));
      const value = (node: unknown) => (node as Interpolated).__getValue();
      return {
        headerShift: value(motion.headerShift),
        flexibleShift: value(motion.flexibleShift),
        flexibleOpacity: value(motion.flexibleOpacity),
        titleScale: value(motion.titleScale),
      };
    },
  ],
  ['headerPoseAt', headerPoseAt],
];

describe.each(poses)('%s', (_name, poseAt) => {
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
    const pose = poseAt(scroll);
    expect(pose.headerShift).toBeCloseTo(headerShift);
    // The flexible area moves up by a quarter of the shrink: shift minus its own 3/4 offset.
    expect(pose.headerShift + pose.flexibleShift).toBeCloseTo(headerShift / 4);
    expect(pose.flexibleShift).toBeCloseTo(flexibleShift);
    expect(pose.flexibleOpacity).toBeCloseTo(opacity);
    expect(pose.titleScale).toBeCloseTo(scale);
  });
});
