import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { elementAt, firstFrameTapKey, homeMarker } from './markers';

type FirstFrameWindow = Window & { [firstFrameTapKey]?: unknown };

/** The place of the button tapped on the page's first frame before the app ran, once; null when there was none. */
export function takeFirstFrameTap(): number[] | null {
  const win = window as FirstFrameWindow;
  const place = win[firstFrameTapKey];
  delete win[firstFrameTapKey];
  return Array.isArray(place) && place.every((index) => Number.isInteger(index) && index >= 0) ? place : null;
}

type Props = { children: ReactNode };

/**
 * Where the page's first frame meets the live home, in the browser: the one view the frame's
 * tooling knows the home by (the frame is drawn from it), and, once the live home is in, the
 * press of the button a tap on the frame was kept for. The home itself knows nothing of the frame.
 */
export function FirstFrameHome({ children }: Props) {
  const view = useRef<View>(null);
  useEffect(() => {
    const place = takeFirstFrameTap();
    const home = view.current as unknown as HTMLElement | null;
    const button = home && place ? elementAt(home, place) : null;
    if (button instanceof HTMLElement && button.getAttribute('role') === 'button') button.click();
  }, []);
  return (
    <View ref={view} style={styles.home} {...homeMarker}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1 },
});
