import type { ViewProps } from 'react-native';

// Markers of the web release's first frame, read in the page by its tooling
// (scripts/prerender.ts), by the frame's keeper (src/widgets/firstFrameKeeper.ts, written into
// the page) and by the app itself; they are part of the product, so tests may rename their ids
// freely.

/** On the prerendered first frame's top element, until the live app replaces it. */
export const prerenderedAttribute = 'data-prerendered';

/** On each home card: its position in the catalogue. */
export const cardMarkerAttribute = 'data-karvelo-card';
/** On the home screen's content, once all of it is drawn. */
export const homeReadyAttribute = 'data-karvelo-home-ready';
/** On a gradient whose angle follows its box: its start and end points, "x,y,x,y" in shares of the box. */
export const slantAttribute = 'data-karvelo-slant';
/** On a part drawn only after the first paint: its name, so the live app can keep the frame's copy until then. */
export const laterPartAttribute = 'data-karvelo-later';

/** Where the frame's keeper leaves the position of a card tapped before the app ran. */
export const firstFrameTapKey = '__karveloFirstFrameTap';

/** Props that mark a view for the web release's tooling; native builds carry none. */
export type MarkerProps = Pick<ViewProps, never>;

/** Several markers on one view: React Native Web takes them all from its one dataSet. */
export function mergeMarkers(...markers: MarkerProps[]): MarkerProps {
  const dataSet = Object.assign({}, ...markers.map((marker) => (marker as { dataSet?: object }).dataSet));
  return Object.keys(dataSet).length > 0 ? ({ dataSet } as MarkerProps) : {};
}
