import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentData } from '../data/contentData';
import { ContentType, type ContentItem } from '../models/contentItem';
import type { RootStackParamList } from '../models/routes';
import { homeReadyMarker, takeFirstFrameTap } from '../platform/firstFrameTap';
import { palette } from '../theme/colors';
import { contentColumn, headerHeights } from '../theme/tokens';
import { AfterFirstPaint } from '../widgets/AfterFirstPaint';
import { CollapsingHeader } from '../widgets/CollapsingHeader';
import { ContactFooter } from '../widgets/ContactFooter';
import { ContentCard } from '../widgets/ContentCard';
import { EntranceLimiter } from '../widgets/EntranceLimiter';
import { NavigationBarStrip } from '../widgets/NavigationBarStrip';
import { SponsorLogos } from '../widgets/SponsorLogos';
import { entranceMs } from '../widgets/entrance';
import { collapseRange } from '../widgets/headerMotion';
import { HeaderScrollView, useHeaderScroll } from '../widgets/useHeaderScroll';

import { whenFocused } from './whenFocused';

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'push' | 'isFocused'>;

/**
 * Opens the screen that suits the item's kind; never waits for it to close. A tap while
 * another screen is already on its way in does nothing.
 */
export function handleItemTap(navigation: Navigation, item: ContentItem): void {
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

/** The first screen: the collapsing header, the catalogue, the credits and the contact footer. */
export function HomeScreen() {
  // Only these two calls: the browser's home is drawn before its stack, with a navigation of
  // its own that has no more (src/root/homeNavigation.ts).
  const navigation: Navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { scrollProps, parts } = useHeaderScroll();
  const items = ContentData.getMainContent();

  // A card tapped on the page's first frame, before the app ran, opens now.
  useEffect(() => {
    const index = takeFirstFrameTap();
    const item = index === null ? undefined : ContentData.getMainContent()[index];
    if (item) handleItemTap(navigation, item);
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <CollapsingHeader parts={parts} topInset={insets.top} />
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
          <View style={styles.column}>
            <View style={styles.cards}>
              {items.map((item, index) => (
                <ContentCard key={index} item={item} index={index} onPress={() => handleItemTap(navigation, item)} />
              ))}
            </View>
            {/* At and below the fold: drawn after the first paint, and then the content is whole. */}
            <AfterFirstPaint
              name="home-end"
              markers={homeReadyMarker()}
              withFrameMs={entranceMs(items.length)}
              style={styles.end}
            >
              {() => (
                <>
                  <View style={styles.credits}>
                    <SponsorLogos isCompact={false} />
                  </View>
                  <ContactFooter />
                </>
              )}
            </AfterFirstPaint>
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
