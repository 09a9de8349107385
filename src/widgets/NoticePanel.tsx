import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilledButton } from './FilledButton';
import { MaterialIcons } from './icons/MaterialIcons';
import { Text } from './material/Text';

export type NoticeLook = { background: string; text: string; secondaryText: string };

type Props = {
  look: NoticeLook;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  explanation: string;
  onRetry: () => void;
  testID: string;
};

/** Covers a page the viewer cannot show, with a word on why and a way to try again. */
export function NoticePanel({ look, icon, title, explanation, onRetry, testID }: Props) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: look.background }]}
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      <MaterialIcons name={icon} size={48} color={look.secondaryText} aria-hidden />
      <Text variant="titleMedium" accessibilityRole="header" style={[styles.title, { color: look.text }]}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={[styles.explanation, { color: look.secondaryText }]}>
        {explanation}
      </Text>
      <View style={styles.action}>
        <FilledButton label="Tekrar dene" onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 12, textAlign: 'center' },
  explanation: { marginTop: 4, textAlign: 'center' },
  action: { marginTop: 20 },
});
