import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/colors';
import { poppins } from '../theme/fonts';
import { radii } from '../theme/tokens';

import { Text } from './material/Text';

type Props = { caption: string; isSmall?: boolean };

/** A logo's caption in the logo's place, for an image that cannot be loaded. */
export function LogoPlaceholder({ caption, isSmall = false }: Props) {
  return (
    <View style={styles.placeholder}>
      {/* Logo tiles have fixed heights: the caption grows a little with the system text size. */}
      <Text numberOfLines={2} maxFontSizeMultiplier={1.2} style={[styles.caption, { fontSize: isSmall ? 8 : 12 }]}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flexGrow: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.brandGreenFaint,
    borderRadius: radii.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  caption: { ...poppins(700), color: palette.brandGreen, textAlign: 'center' },
});
