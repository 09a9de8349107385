import type { GradientPoint } from './Gradient';

export const defaultStart: GradientPoint = { x: 0.5, y: 0 };
export const defaultEnd: GradientPoint = { x: 0.5, y: 1 };

/** Whether the line from `start` to `end` keeps its direction whatever the box's proportions. */
export function angleIsFixed(start: GradientPoint, end: GradientPoint): boolean {
  return start.x === end.x || start.y === end.y;
}

/**
 * CSS's angle for the line from `start` to `end` across a box `width` by `height`, as Expo's
 * gradient draws it in the browser: 0 points up, 90 right.
 */
export function gradientAngle(start: GradientPoint, end: GradientPoint, width: number, height: number): number {
  return 90 + (Math.atan2((end.y - start.y) * height, (end.x - start.x) * width) * 180) / Math.PI;
}

/** The CSS background image for `colors` along `angle`. */
export function gradientImage(colors: readonly string[], angle: number): string {
  return `linear-gradient(${angle}deg, ${colors.join(', ')})`;
}

type Box = { width: number; height: number };

/**
 * The angle that a gradient drawn at `angle` across the box `from` takes across the box `to`:
 * its line keeps its start and end points in shares of the box, as the app's own do.
 */
export function turnedAngle(angle: number, from: Box, to: Box): number {
  const line = ((angle - 90) * Math.PI) / 180;
  const end = { x: Math.cos(line) / from.width, y: Math.sin(line) / from.height };
  return gradientAngle({ x: 0, y: 0 }, end, to.width, to.height);
}
