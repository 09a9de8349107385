import { firstFrameTapKey, type MarkerProps } from './firstFrameMarkers';

type FirstFrameWindow = Window & { [firstFrameTapKey]?: number };

/**
 * The position of the card tapped on the page's first frame before the app ran (the frame's
 * keeper, src/widgets/firstFrameKeeper.ts, keeps it), once; null when there was none.
 */
export function takeFirstFrameTap(): number | null {
  const win = window as FirstFrameWindow;
  const index = win[firstFrameTapKey];
  delete win[firstFrameTapKey];
  return typeof index === 'number' && Number.isInteger(index) ? index : null;
}

// React Native Web writes a view's dataSet as data-* attributes (karveloCard: data-karvelo-card).

/** Marks a home card with its position (firstFrameMarkers.cardMarkerAttribute). */
export function cardMarker(index: number): MarkerProps {
  return { dataSet: { karveloCard: String(index) } } as MarkerProps;
}

/** Marks the home screen's content as whole (firstFrameMarkers.homeReadyAttribute). */
export function homeReadyMarker(): MarkerProps {
  return { dataSet: { karveloHomeReady: '' } } as MarkerProps;
}
