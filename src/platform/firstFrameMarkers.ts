import type { ViewProps } from 'react-native';

// Markers the web release's tooling reads in the page (scripts/prerender.ts and
// public/first-frame.js); they are part of the product, so tests may rename their ids freely.

/** On each home card: its position in the catalogue. */
export const cardMarkerAttribute = 'data-karvelo-card';
/** On the home screen's content, once all of it is drawn. */
export const homeReadyAttribute = 'data-karvelo-home-ready';
/** On a part drawn only after the first paint: its name, so the live app can keep the frame's copy until then. */
export const laterPartAttribute = 'data-karvelo-later';

/** Props that mark a view for the web release's tooling; native builds carry none. */
export type MarkerProps = Pick<ViewProps, never>;
