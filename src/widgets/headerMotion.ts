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

/**
 * One moving part over the header's shrink: straight from `values[0]` at `shrink[0]` to
 * `values[1]` at `shrink[1]`, standing still beyond either end.
 */
type Track = { shrink: readonly [number, number]; values: readonly [number, number] };

/** The header's motion, written once: the native driver runs it, the browser follows it by hand. */
export const headerTracks: Record<keyof HeaderPose, Track> = {
  headerShift: { shrink: [0, collapseRange], values: [0, -collapseRange] },
  flexibleShift: { shrink: [0, collapseRange], values: [0, collapseRange * 0.75] },
  flexibleOpacity: { shrink: [collapseRange - headerHeights.collapsed, collapseRange], values: [1, 0] },
  titleScale: { shrink: [0, collapseRange], values: [1.5, 1] },
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** How far the header has shrunk at a scroll offset: the pose stands still outside the range. */
export const headerShrinkAt = (scrollY: number) => clamp(scrollY, 0, collapseRange);

function along({ shrink: [from, to], values: [start, end] }: Track, shrink: number): number {
  const share = clamp((shrink - from) / (to - from), 0, 1);
  return start + (end - start) * share;
}

/** The header's pose at a scroll offset, for a platform that moves it by hand. */
export function headerPoseAt(scrollY: number): HeaderPose {
  const shrink = headerShrinkAt(scrollY);
  return {
    headerShift: along(headerTracks.headerShift, shrink),
    flexibleShift: along(headerTracks.flexibleShift, shrink),
    flexibleOpacity: along(headerTracks.flexibleOpacity, shrink),
    titleScale: along(headerTracks.titleScale, shrink),
  };
}
