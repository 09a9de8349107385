import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayerFocus } from './layerFocus';

type Props = { shown: boolean; background: string; children: ReactNode };

/**
 * One screen's layer in the browser's stack: shown on top, or hidden beneath from sight and
 * from assistive tech; focus follows it as it shows.
 */
export function StackScreen({ shown, background, children }: Props) {
  const attach = useLayerFocus(shown);
  return (
    <View
      ref={attach}
      testID="stack-screen"
      aria-hidden={!shown}
      style={[styles.screen, { backgroundColor: background }, !shown && styles.hidden]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
