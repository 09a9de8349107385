import { useCallback, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { laterPartMarker, showFrameCopy, takeFrameCopy } from '../platform/firstPaint';

type Props = {
  /** Names the part in the first frame. */
  name: string;
  /** False until the screen has been painted once (useFirstPaintDone). */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A part of a screen drawn only after the screen's first paint, so that paint comes sooner.
 * Until then its place shows the first frame's copy of it, where the page has one: handing
 * over from the frame, nothing blinks.
 */
export function AfterFirstPaint({ name, shown, style, children }: Props) {
  const [frameCopy] = useState(() => (shown ? null : takeFrameCopy(name)));
  const holdPlace = useCallback((view: unknown) => showFrameCopy(view, frameCopy), [frameCopy]);
  // Another key once shown: a fresh view, so none of the frame's copy stays beside the part.
  if (!shown) return <View key="frame" style={style} ref={holdPlace} />;
  return (
    <View key="live" style={style} {...laterPartMarker(name)}>
      {children}
    </View>
  );
}
