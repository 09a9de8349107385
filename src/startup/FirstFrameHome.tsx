import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentData } from '../data/contentData';
import { dataAttributes } from '../platform/dataAttributes';
import { viewElement } from '../platform/viewElement';
import { DrawLaterPart, type LaterPartProps } from '../widgets/LaterPart';
import { entranceMs } from '../widgets/entrance';

import { AfterFirstPaint } from './AfterFirstPaint';
import { elementAt, firstFrameTapKey, homeAttribute, type KeptTap } from './markers';

type FirstFrameWindow = Window & { [firstFrameTapKey]?: unknown };

function isKeptTap(value: unknown): value is KeptTap {
  if (typeof value !== 'object' || value === null || !('text' in value) || !('place' in value)) return false;
  const { text, place } = value;
  return (
    typeof text === 'string' && Array.isArray(place) && place.every((index) => Number.isInteger(index) && index >= 0)
  );
}

/** The button tapped on the page's first frame before the app ran, once; null when there was none. */
export function takeFirstFrameTap(): KeptTap | null {
  const win = window as FirstFrameWindow;
  const tap = win[firstFrameTapKey];
  delete win[firstFrameTapKey];
  return isKeptTap(tap) ? tap : null;
}

const homeMarker = dataAttributes({ [homeAttribute]: '' });

/**
 * The home's later part (its credits and footer): drawn just after the first paint, the
 * frame's copy standing in until the cards' entrance is over.
 */
const drawHomeEnd = ({ style, children }: LaterPartProps) => (
  <AfterFirstPaint name="home-end" withFrameMs={entranceMs(ContentData.getMainContent().length)} style={style}>
    {children}
  </AfterFirstPaint>
);

type Props = { children: ReactNode };

/**
 * Where the page's first frame meets the live home, in the browser: the one view the frame's
 * tooling knows the home by (the frame is drawn from it), the home's later part drawn after
 * the first paint, and, once the live home is in, the press of the button a tap on the frame
 * was kept for. The home itself knows nothing of the frame. Only the browser's root draws it.
 */
export function FirstFrameHome({ children }: Props) {
  const view = useRef<View>(null);
  useEffect(() => {
    const tap = takeFirstFrameTap();
    const home = viewElement(view.current);
    if (!tap || !home) return;
    const button = elementAt(home, tap.place);
    // The same button, or none: a home drawn otherwise than its frame presses nothing.
    if (button instanceof HTMLElement && button.getAttribute('role') === 'button' && button.textContent === tap.text) {
      button.click();
    }
  }, []);
  return (
    <View ref={view} style={styles.home} {...homeMarker}>
      <DrawLaterPart.Provider value={drawHomeEnd}>{children}</DrawLaterPart.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1 },
});
