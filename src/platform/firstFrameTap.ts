import type { MarkerProps } from './firstFrameMarkers';

/** Native builds draw their first frame themselves: no tap comes before the app. */
export function takeFirstFrameTap(): number | null {
  return null;
}

/** Marks a home card for the first frame; nothing to mark natively. */
export function cardMarker(_index: number): MarkerProps {
  return {};
}

/** Marks the home screen's content as whole; nothing to mark natively. */
export function homeReadyMarker(): MarkerProps {
  return {};
}
