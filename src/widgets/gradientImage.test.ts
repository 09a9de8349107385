import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { angleIsFixed, defaultEnd, defaultStart, gradientAngle, gradientImage } from './gradientImage';

/** The angle Expo's own web gradient draws once it has measured its box. */
type Pair = [number, number];

const expoAngle = (start: Pair, end: Pair, width: number, height: number) =>
  Number(
    /^linear-gradient\(([-\d.]+)deg/.exec(
      getLinearGradientBackgroundImage(['red', 'blue'], undefined, start, end, width, height),
    )![1],
  );

describe('gradientAngle', () => {
  it.each([
    // start, end, width, height
    [[0.5, 0], [0.5, 1], 368, 110],
    [[0, 0], [1, 1], 368, 110],
    [[0, 0], [1, 1], 768, 96],
    [[0, 0], [1, 1], 50, 200],
    [[1, 1], [0, 0], 368, 110],
    [[0, 0.5], [1, 0.5], 368, 110],
    [[0, 1], [1, 0], 320, 140],
  ] as [Pair, Pair, number, number][])(
    'from %j to %j across %i by %i draws what Expo draws',
    (start, end, width, height) => {
      const point = ([x, y]: Pair) => ({ x, y });
      expect(gradientAngle(point(start), point(end), width, height)).toBeCloseTo(
        expoAngle(start, end, width, height),
        6,
      );
    },
  );

  it('knows which gradients keep their angle whatever the box', () => {
    expect(angleIsFixed(defaultStart, defaultEnd)).toBe(true);
    expect(angleIsFixed({ x: 0, y: 0.5 }, { x: 1, y: 0.5 })).toBe(true);
    expect(angleIsFixed({ x: 0, y: 0 }, { x: 1, y: 1 })).toBe(false);
    expect(gradientImage(['#2E7D32', '#1B5E20'], gradientAngle(defaultStart, defaultEnd, 1, 1))).toBe(
      'linear-gradient(180deg, #2E7D32, #1B5E20)',
    );
  });
});
