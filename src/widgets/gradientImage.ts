import { dataAttributes, type DataAttributeProps } from '../platform/dataAttributes';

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

/**
 * On a gradient whose angle follows its box, in the browser: its start and end points, "x,y,x,y"
 * in shares of the box, so a copy of it (the page's first frame) turns to its own box as well.
 */
export const slantAttribute = 'data-karvelo-slant';

/** A slanted gradient's points as its view's slantAttribute. */
export function slantData(start: GradientPoint, end: GradientPoint): DataAttributeProps {
  return dataAttributes({ [slantAttribute]: `${start.x},${start.y},${end.x},${end.y}` });
}
