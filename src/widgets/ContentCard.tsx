import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentItem } from '../models/contentItem';
import { accentTones, palette } from '../theme/colors';
import { poppins } from '../theme/fonts';
import { shadow } from '../theme/shadows';
import { contentColumn, radii } from '../theme/tokens';

import { ContentIcon } from './ContentIcon';
import { Gradient } from './Gradient';
import { MaterialIcons } from './icons/MaterialIcons';
import { Text } from './material/Text';
import { TouchableRipple } from './material/TouchableRipple';
import { EntranceView, useStaggeredEntrance } from './useStaggeredEntrance';

type Props = {
  item: ContentItem;
  onPress: () => void;
  /** Position in the list; staggers the entrance. */
  index: number;
};

/**
 * What the card says to assistive technology: the texts it shows, in their order, with pauses
 * between them, so a spoken or voice-control name matches what is on the screen.
 */
export function accessibleName(item: ContentItem): string {
  return [item.title.replace(/\n/g, ' '), item.subtitle, item.description].filter(Boolean).join(', ');
}

/** One catalogue item on a card tinted with its accent colour. */
export function ContentCard({ item, onPress, index }: Props) {
  const { style: entranceStyle, attach } = useStaggeredEntrance(index);
  const tones = accentTones(item.color);
  const { width, fontScale } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  // The screens' column: the window clear of its sides' insets, up to its widest.
  const column = Math.min(width - left - right, contentColumn.maxWidth);
  const room = roomForLargerText(column - 2 * cardInset, fontScale);

  return (
    <EntranceView ref={attach} style={[styles.place, entranceStyle]} testID={`content-card-${index}`}>
      <View
        style={[
          styles.card,
          { backgroundColor: palette.white },
          shadow({ color: tones.shadow, offsetY: 4, blur: 12, elevation: 8 }),
        ]}
      >
        <TouchableRipple
          onPress={onPress}
          style={styles.tapArea}
          accessibilityRole="button"
          // In the browser the card's name is its own visible text, which is what voice
          // control and axe match; native screen readers get the same texts with pauses.
          accessibilityLabel={Platform.OS === 'web' ? undefined : accessibleName(item)}
        >
          <Gradient colors={tones.tint} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tint}>
            <View style={[styles.edgeGap, room?.edgeGap]} />
            <View
              style={[
                styles.iconTile,
                room?.iconTile,
                { backgroundColor: tones.accent },
                shadow({ color: tones.shadow, offsetY: 4, blur: 8, elevation: 4 }),
              ]}
            >
              <ContentIcon icon={item.icon} size={30} color={palette.white} />
            </View>
            <View style={[styles.textGap, room?.textGap]} />
            <View style={styles.texts}>
              <Text variant="titleMedium" numberOfLines={2} style={styles.title}>
                {item.title}
              </Text>
              <Text variant="bodyMedium" style={styles.subtitle}>
                {item.subtitle}
              </Text>
              {item.description !== undefined ? (
                <Text variant="bodySmall" numberOfLines={2} style={styles.description}>
                  {item.description}
                </Text>
              ) : null}
            </View>
            <View style={[styles.textGap, room?.textGap]} />
            <MaterialIcons name="arrow-forward-ios" size={arrowSize} color={tones.accent} />
            <View style={[styles.edgeGap, room?.edgeGap]} />
          </Gradient>
        </TouchableRipple>
      </View>
    </EntranceView>
  );
}

const iconTileSize = 60;
const arrowSize = 20;
const cardInset = 16;
const cardPadding = 20;
const cardMargin = 8;
const textGap = 16;
// On a screen too narrow for the texts beside them (a phone with larger text zooms the page
// to 200 CSS px), the gaps and the icon tile give way, down to these, well before the texts.
const textsBasis = 128;
const othersGiveWay = 10;
const smallestIconTile = 36;
const smallestGap = 4;
/**
 * Android's larger text grows the texts but not the rest of the row, whose styles give way only
 * to the texts' room at the normal size. There the gaps and the tile take their widths from the
 * text size instead, giving way together as far as they can. The browser's larger text is page
 * zoom (its fontScale stays 1), which the styles alone follow.
 */
function roomForLargerText(cardWidth: number, fontScale: number) {
  if (fontScale <= 1) return null;
  const others = 2 * cardPadding + 2 * textGap + iconTileSize + arrowSize;
  const canGive = 2 * (cardPadding - smallestGap) + 2 * (textGap - smallestGap) + (iconTileSize - smallestIconTile);
  const short = textsBasis * fontScale - (cardWidth - others);
  if (short <= 0) return null;
  const given = Math.min(1, short / canGive);
  const shrunk = (full: number, least: number) => ({ width: full - given * (full - least) });
  return {
    edgeGap: shrunk(cardPadding, smallestGap),
    textGap: shrunk(textGap, smallestGap),
    iconTile: shrunk(iconTileSize, smallestIconTile),
  };
}

/**
 * The shortest a card can be, margins included: its icon tile and the padding around it. A
 * tile that has given way leaves its texts so narrow that they stand taller than a whole tile.
 */
export const shortestContentCardHeight = iconTileSize + 2 * cardPadding + 2 * cardMargin;

const styles = StyleSheet.create({
  place: { alignSelf: 'stretch', marginHorizontal: cardInset, marginVertical: cardMargin },
  card: { borderRadius: radii.contentCard },
  tapArea: { borderRadius: radii.contentCard, overflow: 'hidden' },
  tint: {
    borderRadius: radii.contentCard,
    paddingVertical: cardPadding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  edgeGap: { width: cardPadding, minWidth: smallestGap, flexShrink: othersGiveWay },
  textGap: { width: textGap, minWidth: smallestGap, flexShrink: othersGiveWay },
  iconTile: {
    width: iconTileSize,
    minWidth: smallestIconTile,
    flexShrink: othersGiveWay,
    aspectRatio: 1,
    borderRadius: radii.iconTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: textsBasis, minWidth: 0, alignItems: 'flex-start' },
  title: { ...poppins(700), color: palette.textPrimaryDark },
  subtitle: { color: palette.textSecondaryGrey, marginTop: 4 },
  description: { color: palette.textSecondaryGrey, marginTop: 8 },
});
