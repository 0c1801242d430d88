import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asset, isAssetName } from '../assetBundle';
import { colors, sizes, type } from '../theme';

/**
 * A game's picture over a strip with its title and an action control. The
 * block is always the same height; the picture keeps its proportions and is
 * only ever scaled down to the card's width. With `onPress` the whole card is
 * the touch target.
 */
export function GameCard({
  image,
  title,
  control,
  onPress,
  testID,
}: {
  /** A picture name from the app's bundle. */
  image: string;
  title: string;
  control: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const picture = isAssetName(image) ? asset(image) : null;
  const content = (
    <>
      {picture ? (
        <View
          style={[
            styles.picture,
            { maxWidth: picture.width, aspectRatio: picture.width / picture.height },
          ]}
        >
          <Image
            source={picture.source}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessible={false}
          />
        </View>
      ) : null}
      <View style={styles.strip}>
        <Text style={[type.item, styles.title]}>{title}</Text>
        {control}
      </View>
    </>
  );
  return (
    <View testID={testID} style={styles.block}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onPress}
          style={styles.card}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.card}>{content}</View>
      )}
    </View>
  );
}

const radius = sizes.cardRadius;

const styles = StyleSheet.create({
  block: { height: sizes.gameCardHeight, alignSelf: 'stretch' },
  card: {
    flex: 1,
    backgroundColor: colors.cardTint,
    borderRadius: radius,
    shadowColor: colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  picture: {
    width: '100%',
    alignSelf: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  strip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 12,
    overflow: 'hidden',
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  title: { flex: 1, marginRight: 12 },
});
