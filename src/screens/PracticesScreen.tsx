import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentItem } from '../models/contentItem';
import type { BackNavigator, ScreenOpener, ScreenProps } from '../models/routes';
import { palette } from '../theme/colors';
import { contentColumn } from '../theme/tokens';
import { ContentCard, shortestContentCardHeight } from '../widgets/ContentCard';
import { EntranceLimiter } from '../widgets/EntranceLimiter';
import { NavigationBarStrip } from '../widgets/NavigationBarStrip';
import { ScreenAppBar } from '../widgets/ScreenAppBar';

import { backAction } from './backAction';
import { whenFocused } from './whenFocused';

type Props = ScreenProps<'Practices', BackNavigator & ScreenOpener>;

/**
 * Every practice opens its page in the web page viewer, whatever its kind. A tap while the
 * viewer is already on its way in does nothing.
 */
export function handlePracticeTap(navigation: ScreenOpener, item: ContentItem): void {
  whenFocused(navigation, () => navigation.push('WebView', { title: item.title, url: item.url ?? '' }));
}

/**
 * How much the list builds, in screens of list: the view and a quarter of a screen past each
 * of its edges, so a card is ready just before it scrolls in. On a short phone the last card
 * waits until it is scrolled to.
 */
const windowScreens = 1.5;

/** The good-practice guides of a category, as a lazily built list of cards. */
export function PracticesScreen({ route, navigation }: Props) {
  const { title, practices } = route.params;
  // The first frame builds every card that can be in view, so they all play their entrance.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const firstBatch = Math.max(1, Math.ceil(height / shortestContentCardHeight));
  return (
    <View style={styles.screen}>
      <ScreenAppBar title={title} onBack={backAction(navigation)} />
      <EntranceLimiter>
        <FlatList
          data={practices}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={firstBatch}
          windowSize={windowScreens}
          renderItem={({ item, index }) => (
            <ContentCard item={item} index={index} onPress={() => handlePracticeTap(navigation, item)} />
          )}
          // Clear of a navigation bar or cut-out at the side of a phone held sideways, the
          // column centred in what is left.
          style={{ marginLeft: insets.left, marginRight: insets.right }}
          contentContainerStyle={styles.list}
          testID="practices-list"
        />
      </EntranceLimiter>
      <NavigationBarStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  list: { ...contentColumn, paddingVertical: 8 },
});
