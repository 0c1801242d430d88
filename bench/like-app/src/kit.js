import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The product's own backdrop component (a box painted with a stretched
// picture: its CSS background in the browser, an image view on phones), so
// that both apps draw the page behind their screens the same way.
import { StretchedPicture } from '../../../src/platform/stretchedPicture';
import { Icon } from './Icon';
import { colors, itemText } from './theme';

const backdrop = require('../../../assets/bg.webp');

export function Backdrop({ style, children }) {
  return (
    <StretchedPicture picture={backdrop} style={[styles.backdrop, style]}>
      {children}
    </StretchedPicture>
  );
}

export function PlayPill({ word }) {
  return (
    <View style={styles.pill}>
      {word ? (
        <Text style={styles.pillWord}>{word}</Text>
      ) : (
        <Icon name="play" size={22} color={colors.white} />
      )}
    </View>
  );
}

/** A game's picture over its title and a control; with onPress the whole card is a button. */
export function GameCard({ game, control, onPress, testID }) {
  const Card = onPress ? Pressable : View;
  return (
    <View style={styles.block} testID={testID}>
      <Card
        style={styles.card}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? game.title : undefined}
      >
        <Image source={game.picture} style={styles.picture} contentFit="cover" />
        <View style={styles.strip}>
          <Text style={[itemText, styles.title]}>{game.title}</Text>
          {control}
        </View>
      </Card>
    </View>
  );
}

/** Where a native ad goes: a block of the ad's size. */
export function AdBlock() {
  return <View style={styles.ad} />;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.base },
  block: { height: 330 },
  card: {
    flex: 1,
    backgroundColor: colors.cardTint,
    borderRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  picture: {
    width: '100%',
    aspectRatio: 412 / 233,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  strip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 12,
  },
  title: { flex: 1, marginRight: 12 },
  pill: {
    width: 90,
    height: 30,
    borderRadius: 5,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillWord: { color: colors.white, fontSize: 20, fontWeight: '700' },
  ad: { height: 300, alignSelf: 'stretch', backgroundColor: colors.base },
});
