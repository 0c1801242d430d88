import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { densitySources } from '../../platform/densityPictures';
import { asset, type BundledImage, isAssetName } from '../assetBundle';
import { colors, sizes, type } from '../theme';

/**
 * The height the picture asks for on a full-width card: its own proportions,
 * scaled down to the card's width where it is wider, never enlarged.
 */
function pictureHeightFor(picture: BundledImage, cardWidth: number): number {
  return (Math.min(cardWidth, picture.width) * picture.height) / picture.width;
}

/**
 * A game's picture over a strip with its title and an action control. The
 * block is always the same height and the strip always keeps the height its
 * title and control need: where the picture would leave less (wide windows),
 * the picture shrinks further, keeping its proportions. With `onPress` the
 * whole card is the touch target.
 */
export function GameCard({
  image,
  title,
  control,
  onPress,
  heading = false,
  testID,
}: {
  /** A picture name from the app's bundle. */
  image: string;
  title: string;
  control: ReactNode;
  onPress?: () => void;
  /** The title is the heading of the screen the card is on (a game's own page). */
  heading?: boolean;
  testID?: string;
}) {
  // The card always spans the window.
  const { width } = useWindowDimensions();
  const picture = isAssetName(image) ? asset(image) : null;
  const content = (
    <>
      {picture ? (
        <View
          testID={testID ? `${testID}-picture` : undefined}
          style={[styles.pictureRow, { height: pictureHeightFor(picture, width) }]}
        >
          <View style={[styles.picture, { aspectRatio: picture.width / picture.height }]}>
            <Image
              source={
                picture.scales
                  ? densitySources(picture.source, { ...picture, scales: picture.scales })
                  : picture.source
              }
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessible={false}
              accessibilityLabel=""
            />
          </View>
        </View>
      ) : null}
      <View style={styles.strip}>
        <Text accessibilityRole={heading ? 'header' : undefined} style={[type.item, styles.title]}>
          {title}
        </Text>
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
const card = sizes.card;

const styles = StyleSheet.create({
  block: { height: sizes.gameCardHeight, alignSelf: 'stretch' },
  card: {
    flex: 1,
    backgroundColor: colors.cardTint,
    borderRadius: radius,
    shadowColor: colors.shadow,
    shadowOpacity: card.shadowOpacity,
    shadowRadius: card.shadowRadius,
    shadowOffset: { width: 0, height: card.shadowOffsetY },
    elevation: card.elevation,
  },
  // Gives way to the strip: shrinks below its asked height when the strip needs it.
  pictureRow: { flexShrink: 1, minHeight: 0, alignSelf: 'stretch', alignItems: 'center' },
  picture: {
    height: '100%',
    maxWidth: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  strip: {
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: card.stripPadding,
    paddingVertical: card.stripPadding,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  title: { flex: 1, marginRight: card.titleGap },
});
