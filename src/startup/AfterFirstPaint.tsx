import { useCallback, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { laterPartMarker, showFrameCopy, takeFrameCopy, useFirstPaintDone } from './firstPaint';

type Props = {
  /** Names the part in the first frame. */
  name: string;
  /** How much longer the first frame's copy stands in, handing over from it: the screen's entrance. */
  withFrameMs?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws the part; called only once it is drawn, so the modules it uses load then too. */
  children: () => ReactNode;
};

/**
 * A part of a screen drawn just after the screen's first paint, so that paint comes sooner.
 * Until then its place shows the first frame's copy of it, where the page has one: handing
 * over from the frame, nothing blinks. Only this part renders again when it is drawn.
 */
export function AfterFirstPaint({ name, withFrameMs, style, children }: Props) {
  const shown = useFirstPaintDone(withFrameMs);
  // Taken in the first render, while the frame is still on the page; let go once placed.
  const frameCopy = useRef<Node[] | null | undefined>(undefined);
  if (frameCopy.current === undefined) frameCopy.current = shown ? null : takeFrameCopy(name);
  const holdPlace = useCallback((view: unknown) => {
    showFrameCopy(view, frameCopy.current ?? null);
    frameCopy.current = null;
  }, []);
  // Another key once shown: a fresh view, so none of the frame's copy stays beside the part.
  if (!shown) return <View key="frame" style={style} ref={holdPlace} />;
  return (
    <View key="live" style={style} {...laterPartMarker(name)}>
      {children()}
    </View>
  );
}
