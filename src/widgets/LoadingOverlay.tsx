import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../theme/colors';

import { Text } from './material/Text';

type Props = {
  caption: string;
  backgroundColor: string;
  captionColor: string;
};

/** The cover of a page of the project website, and of any screen of the app still on its way. */
export const pageLoading: Props = {
  caption: 'Yükleniyor...',
  backgroundColor: palette.screenBackground,
  captionColor: palette.textSecondaryGrey,
};

/** Opaque cover over a page that is still loading. */
export function LoadingOverlay({ caption, backgroundColor, captionColor }: Props) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center, { backgroundColor }]}
      accessibilityLiveRegion="polite"
      testID="loading-overlay"
    >
      {/* React Native's own indicator: the platform's spinner, animated without JavaScript. */}
      <ActivityIndicator animating size="large" color={palette.brandGreen} accessibilityLabel={caption} />
      <Text variant="bodyLarge" style={[styles.caption, { color: captionColor }]} testID="loading-caption">
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 16, fontSize: 16 },
});
