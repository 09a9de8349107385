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
      <View style={styles.note} accessibilityLiveRegion="polite" role="status">
        <Text variant="bodyMedium" style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  note: {
    minHeight: 48,
    maxWidth: 560,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
    borderRadius: radii.note,
    backgroundColor: palette.inverseSurface,
  },
  text: { color: palette.inverseOnSurface },
});
