/*
 * Draws the page of one game, which it looks up in the shared rows by the route's id, under a bar
 * with a back button. The play control keeps its whole state in one number: null shows the arrow,
 * 10 down to 1 a spinner, and 0 the button that opens the game's link. The count lives in the
 * component, so a page opened anew starts at the arrow again.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rows } from './games';
import { Icon } from './Icon';
import { AdBlock, Backdrop, GameCard, PlayPill } from './kit';
import { guarded } from './pressGuard';
import { colors, itemText } from './theme';

/** The play arrow starts a ten-second wait; then "Play" opens the game's page. */
function PlayControl({ game }) {
  const [secondsLeft, setSecondsLeft] = useState(null);
  useEffect(() => {
    // Each run sets up a single step: going from 10 to 9 changes the dependency and runs the
    // effect again, until 0 ends the chain.
    if (secondsLeft === null || secondsLeft === 0) return;
    const timer = setTimeout(() => setSecondsLeft(secondsLeft - 1), 1000);
    // Without this, a step still pending when the page is left would fire after the control is
    // gone.
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  // Zero has to be tested first, since it also passes the null check below and would leave the
  // spinner turning forever.
  if (secondsLeft === 0) {
    return (
      <Pressable
        testID="play"
        accessibilityRole="button"
        accessibilityLabel={`Play ${game.title}`}
        onPress={guarded(() => Linking.openURL(game.link))}
      >
        <PlayPill word="Play" />
      </Pressable>
    );
  }
  if (secondsLeft !== null) {
    // The spinner has the pill's 90 by 30 size, so the title beside it keeps its place.
    return <ActivityIndicator color={colors.accent} style={styles.spinner} />;
  }
  return (
    <Pressable
      testID="start"
      accessibilityRole="button"
      accessibilityLabel={`Get ready to play ${game.title}`}
      onPress={() => setSecondsLeft(10)}
    >
      <PlayPill />
    </Pressable>
  );
}

export function Details({ navigation, route }) {
  // The id is an index into rows, ads counted: 2 is Girls Tycoon. It is a number when the list
  // pushes it but text when read from an address such as game/2, hence the conversion.
  const game = rows[Number(route.params.id)];
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="details">
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <Pressable
          testID="back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={guarded(() => navigation.goBack())}
          style={styles.back}
        >
          <Icon name="arrow-back" size={24} color={colors.accent} />
        </Pressable>
      </View>
      <ScrollView style={styles.screen}>
        <Backdrop>
          <GameCard game={game} control={<PlayControl game={game} />} />
          <AdBlock />
          <Text style={[itemText, styles.description]}>{game.description}</Text>
          <View style={styles.gap} />
        </Backdrop>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.base },
  topBar: { backgroundColor: colors.base },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 90, height: 30 },
  description: { textAlign: 'center' },
  gap: { height: 30 },
});
