import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NativeAd } from '../ads/NativeAd';
import { useScreenAds } from '../ads/useScreenAds';
import { useFocusTarget } from '../navigation/FocusOnShow';
import { useNavigationPress } from '../navigation/pressGuard';
import { Backdrop, GameCard, LoadingPanel, PlayPill } from '../ui/kit';
import { useSafeAreaPadding } from '../ui/kit/safeAreaPadding';
import { sizes } from '../ui/theme';
import { useContentReady } from '../ui/useContentReady';
import { adRows, buildCatalogue, type Home } from './model';
import type { FeedScreenProps } from './navigationTypes';
import { useKeptListOffset } from './useKeptListOffset';

const rowHeight = (index: number) =>
  adRows.has(index) ? sizes.nativeAdHeight : sizes.gameCardHeight;

// Every row has a fixed height, so the list can place rows without measuring them.
function getItemLayout(_: ArrayLike<Home> | null | undefined, index: number) {
  let offset = 0;
  for (let row = 0; row < index; row++) offset += rowHeight(row);
  return { length: rowHeight(index), offset, index };
}

/** The featured games, with native ads between the cards. */
export function Feed({ navigation }: FeedScreenProps<'Feed'>) {
  const [entries] = useState(buildCatalogue);
  const { slot, nativeAd } = useScreenAds();
  const contentReady = useContentReady();
  // The tab bar below keeps the bottom edge clear.
  const safeArea = useSafeAreaPadding(['top', 'right', 'left']);
  const { listRef, onScroll } = useKeptListOffset<Home>();
  // The first card takes the focus once the list is drawn; until then the screen holds it.
  const focusTarget = useFocusTarget();

  const navigationPress = useNavigationPress();
  const openDetails = navigationPress((entry: Home) => {
    slot.showInterstitialAd();
    navigation.push('FeedDetails', { entry });
  });

  if (!contentReady) {
    return (
      <Backdrop screen="Feed" style={[styles.screen, safeArea]}>
        <LoadingPanel image="assets/loading.gif" />
      </Backdrop>
    );
  }

  return (
    <Backdrop screen="Feed" style={styles.screen}>
      <FlatList<Home>
        ref={listRef}
        testID="feed-list"
        onScroll={onScroll}
        data={entries}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={getItemLayout}
        // Build only the rows near the screen: a native ad row requests its ad
        // when it is built and gives it up when it scrolls far away.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews
        contentContainerStyle={safeArea}
        renderItem={({ item, index }) =>
          adRows.has(index) ? (
            <View testID={`feed-ad-${index}`}>
              <NativeAd block={nativeAd} />
            </View>
          ) : (
            <GameCard
              ref={index === 0 ? focusTarget : undefined}
              testID={`game-card-${index}`}
              image={item.image}
              title={item.title}
              control={<PlayPill content={{ kind: 'arrow' }} />}
              onPress={() => openDetails(item)}
            />
          )
        }
      />
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
