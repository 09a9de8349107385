import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { angleIsFixed, defaultEnd, defaultStart, gradientAngle, turnedAngle } from './gradientImage';

type Pair = [number, number];

/** The angle Expo's own web gradient draws once it has measured its box. */
const expoAngle = (start: Pair | undefined, end: Pair | undefined, width: number, height: number) =>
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

  it.each([
    [defaultStart, defaultEnd],
    [
      { x: 0, y: 0 },
      { x: 0, y: 1 },
    ],
    [
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
    ],
    [
      { x: 1, y: 0.2 },
      { x: 0, y: 0.2 },
    ],
  ])('draws the gradient from %j to %j at one angle whatever its box', (start, end) => {
    expect(angleIsFixed(start, end)).toBe(true);
    const pair = (point: { x: number; y: number }): Pair => [point.x, point.y];
    for (const [width, height] of [
      [1, 1],
      [368, 110],
      [768, 96],
      [50, 200],
    ]) {
      expect(gradientAngle(start, end, 1, 1)).toBeCloseTo(expoAngle(pair(start), pair(end), width, height), 6);
    }
  });

  it("draws Expo's own default, top edge to bottom edge, as the app's", () => {
    expect(gradientAngle(defaultStart, defaultEnd, 1, 1)).toBeCloseTo(expoAngle(undefined, undefined, 368, 110), 6);
  });
});

describe('turnedAngle', () => {
  it.each([
    // start, end, the box it was drawn across, the box it is drawn across now
    [
      [0, 0],
      [1, 1],
      [400, 110],
      [320, 126],
    ],
    [
      [0, 0],
      [1, 1],
      [400, 110],
      [800, 96],
    ],
    [
      [1, 1],
      [0, 0],
      [400, 110],
      [320, 140],
    ],
    [
      [0, 1],
      [1, 0],
      [400, 110],
      [50, 200],
    ],
    [
      [0.2, 0],
      [0.9, 1],
      [368, 110],
      [368, 110],
    ],
  ] as [Pair, Pair, Pair, Pair][])(
    'turns the gradient from %j to %j drawn across %j to the angle it has across %j',
    (start, end, [fromWidth, fromHeight], [width, height]) => {
      const point = ([x, y]: Pair) => ({ x, y });
      const drawn = gradientAngle(point(start), point(end), fromWidth, fromHeight);
      const turned = turnedAngle(drawn, { width: fromWidth, height: fromHeight }, { width, height });
      expect(turned).toBeCloseTo(gradientAngle(point(start), point(end), width, height), 9);
    },
  );
});
