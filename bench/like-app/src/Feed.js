/*
 * Lists the shared rows over the backdrop, as ad blocks or game cards. Pressing a card pushes
 * Details with the row's index as its id, so both screens must read the same array in the same
 * order.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rows } from './games';
import { AdBlock, Backdrop, GameCard, PlayPill } from './kit';
import { guarded } from './pressGuard';

/**
 * These must equal the heights of the ad and the card block in kit.js, or rows would be placed
 * wrongly.
 */
const heightOf = (row) => (row.ad ? 300 : 330);

/**
 * Sums the rows above: index 2 follows a game and an ad, so its offset is 330 + 300 = 630.
 */
function getItemLayout(data, index) {
  let offset = 0;
  for (let i = 0; i < index; i++) offset += heightOf(data[i]);
  return { length: heightOf(data[index]), offset, index };
}

export function Feed({ navigation }) {
  const insets = useSafeAreaInsets();
  const open = guarded((id) => navigation.push('Details', { id }));
  return (
    <Backdrop style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={getItemLayout}
        // Only the rows near the screen are built, as a long list should be.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews
        contentContainerStyle={{ paddingTop: insets.top }}
        renderItem={({ item, index }) =>
          item.ad ? (
            <AdBlock />
          ) : (
            <GameCard
              testID={`card-${index}`}
              game={item}
              control={<PlayPill />}
              onPress={() => open(index)}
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
