import { headerHeights } from '../theme/tokens';

/** How far the header shrinks from expanded to collapsed. */
export const collapseRange = headerHeights.expanded - headerHeights.collapsed;

/** Where the header's moving parts stand at one scroll offset of the page. */
export type HeaderPose = {
  /** The header's bottom edge follows the content up, then stays pinned. */
  headerShift: number;
  /** The flexible area moves up by only a quarter of the shrink. */
  flexibleShift: number;
  /** The flexible area fades out over the last toolbar's height of the shrink. */
  flexibleOpacity: number;
  titleScale: number;
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** How far the header has shrunk at a scroll offset: the pose stands still outside the range. */
export const headerShrinkAt = (scrollY: number) => clamp(scrollY, 0, collapseRange);

/** The header's pose at a scroll offset, for a platform that moves it by hand. */
export function headerPoseAt(scrollY: number): HeaderPose {
  const shrink = headerShrinkAt(scrollY);
  return {
    headerShift: -shrink,
    flexibleShift: shrink * 0.75,
    flexibleOpacity: clamp((collapseRange - shrink) / headerHeights.collapsed, 0, 1),
    titleScale: 1.5 - 0.5 * (shrink / collapseRange),
  };
}
