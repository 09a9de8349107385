import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/colors';
import { radii } from '../theme/tokens';

import { Text } from './material/Text';

/** How long a note stays: long enough to read twice. */
const shownMs = 4000;

/** A note to show; each one is new, even with the same text as the last. */
export type Note = { readonly text: string; readonly id: number };

type Props = {
  /** The note, or null when there is none to show. */
  note: Note | null;
  onHide: () => void;
  /** Keeps the note above the system navigation bar. */
  bottomInset: number;
};

/** A short note at the bottom of the screen that hides by itself, read out once by assistive tech. */
export function BriefNote({ note, onHide, bottomInset }: Props) {
  useEffect(() => {
    if (note === null) return;
    const timer = setTimeout(onHide, shownMs);
    return () => clearTimeout(timer);
  }, [note, onHide]);

  if (note === null) return null;
  return (
    <View style={[styles.place, { bottom: 16 + bottomInset }]} pointerEvents="none">
      <Text key={note.id} variant="bodyMedium" role="status" accessibilityLiveRegion="polite" style={styles.note}>
        {note.text}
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
