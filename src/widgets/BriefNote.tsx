import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '../theme/colors';
import { radii } from '../theme/tokens';

/** How long a note stays: long enough to read twice. */
const shownMs = 4000;

type Props = {
  /** The note, or null when there is none to show. */
  text: string | null;
  onHide: () => void;
  /** Keeps the note above the system navigation bar. */
  bottomInset: number;
};

/** A short note at the bottom of the screen that hides by itself, read out once by assistive tech. */
export function BriefNote({ text, onHide, bottomInset }: Props) {
  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(onHide, shownMs);
    return () => clearTimeout(timer);
  }, [text, onHide]);

  if (text === null) return null;
  return (
    <View style={[styles.place, { bottom: 16 + bottomInset }]} pointerEvents="none">
      <Text variant="bodyMedium" role="status" accessibilityLiveRegion="polite" style={styles.note}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  note: {
    maxWidth: 560,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: radii.note,
    overflow: 'hidden',
    backgroundColor: palette.inverseSurface,
    color: palette.inverseOnSurface,
  },
});
