import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentData } from '../data/contentData';
import { ContentType, type ContentItem } from '../models/contentItem';
import type { ScreenOpener } from '../models/routes';
import { palette } from '../theme/colors';
import { contentColumn, headerHeights } from '../theme/tokens';
import { CollapsingHeader } from '../widgets/CollapsingHeader';
import { ContactFooter } from '../widgets/ContactFooter';
import { ContentCard } from '../widgets/ContentCard';
import { EntranceLimiter } from '../widgets/EntranceLimiter';
import { LaterPart } from '../widgets/LaterPart';
import { NavigationBarStrip } from '../widgets/NavigationBarStrip';
import { SponsorLogos } from '../widgets/SponsorLogos';
import { collapseRange } from '../widgets/headerMotion';
import { HeaderScrollView, useHeaderScroll } from '../widgets/useHeaderScroll';

import { whenFocused } from './whenFocused';

/**
 * Opens the screen that suits the item's kind; never waits for it to close. A tap while
 * another screen is already on its way in does nothing.
 */
export function handleItemTap(navigation: ScreenOpener, item: ContentItem): void {
  whenFocused(navigation, () => {
    if (item.type > ContentType.pdf) {
      navigation.push('Practices', { title: item.title, practices: item.subItems ?? [] });
    } else if (item.type > ContentType.video) {
      navigation.push('WebView', { title: item.title, url: item.url ?? '' });
    } else {
      navigation.push('VideoPlayer', { title: item.title, videoUrl: item.url ?? '' });
    }
  });
}

type Props = {
  /**
   * Opens an item's screen: whoever draws the home passes it in. The home reads no navigator
   * of its own, so it draws the same inside Android's stack and outside the browser's.
   */
  onOpen: (item: ContentItem) => void;
};

/** The first screen: the collapsing header, the catalogue, the credits and the contact footer. */
export function HomeScreen({ onOpen }: Props) {
  const insets = useSafeAreaInsets();
  const { scrollProps, parts } = useHeaderScroll();
  const items = ContentData.getMainContent();

  return (
    <View style={styles.screen}>
      <CollapsingHeader parts={parts} topInset={insets.top} leftInset={insets.left} />
      <HeaderScrollView
        style={styles.screen}
        alwaysBounceVertical
        overScrollMode="always"
        {...scrollProps}
        stickyHeaderIndices={[1]}
        testID="home-scroll"
      >
        {/* The header draws itself above the page but takes no touches: these two blocks lie
            exactly beneath it, so a drag there scrolls the page and a tap reaches nothing
            scrolled under it. The second stays pinned under the collapsed toolbar. */}
        <View style={{ height: collapseRange }} testID="header-spacer" />
        <View style={{ height: headerHeights.collapsed + insets.top }} testID="header-touch-area" />
        <EntranceLimiter>
          {/* Clear of a navigation bar or cut-out at the side of a phone held sideways. */}
          <View style={[styles.column, { paddingLeft: insets.left, paddingRight: insets.right }]}>
            <View style={styles.cards}>
              {items.map((item, index) => (
                <ContentCard key={index} item={item} index={index} onPress={() => onOpen(item)} />
              ))}
            </View>
            {/* At and below the fold. */}
            <LaterPart style={styles.end}>
              {() => (
                <>
                  <View style={styles.credits}>
                    <SponsorLogos isCompact={false} />
                  </View>
                  <ContactFooter />
                </>
              )}
            </LaterPart>
          </View>
        </EntranceLimiter>
      </HeaderScrollView>
      <NavigationBarStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  column: { alignItems: 'center', paddingTop: 8 },
  cards: contentColumn,
  end: { alignSelf: 'stretch', alignItems: 'center' },
  credits: { ...contentColumn, paddingHorizontal: 16, marginTop: 16, marginBottom: 24 },
});
