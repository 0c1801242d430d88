import { Image } from 'expo-image';
import type { ComponentRef, ReactNode, Ref } from 'react';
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
 * card is always the same height and the strip always keeps the height its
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
  titleRef,
  testID,
  ref,
}: {
  /** A picture name from the app's bundle. */
  image: string;
  title: string;
  control: ReactNode;
  onPress?: () => void;
  /** The title is the heading of the screen the card is on (a game's own page). */
  heading?: boolean;
  /** The title's text: the element a page names to take the focus when it comes up. */
  titleRef?: Ref<ComponentRef<typeof Text>>;
  testID?: string;
  /** The card's touch target (the card itself when it has no `onPress`). */
  ref?: Ref<ComponentRef<typeof View>>;
}) {
  // The card always spans the window.
  const { width } = useWindowDimensions();
  const picture = isAssetName(image) ? asset(image) : null;
  const content = (
    <>
      {picture ? (
        <View
          testID={testID ? `${testID}-picture` : undefined}
          style={[
            styles.picture,
            {
              height: pictureHeightFor(picture, width),
              aspectRatio: picture.width / picture.height,
            },
          ]}
        >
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
      ) : null}
      <View style={styles.strip}>
        <Text
          ref={titleRef}
          accessibilityRole={heading ? 'header' : undefined}
          style={[type.item, styles.title]}
        >
          {title}
        </Text>
        {control}
      </View>
    </>
  );
  return onPress ? (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
    >
      {content}
    </Pressable>
  ) : (
    <View ref={ref} testID={testID} style={styles.card}>
      {content}
    </View>
  );
}

const radius = sizes.cardRadius;
const card = sizes.card;

const styles = StyleSheet.create({
  card: {
    height: sizes.gameCardHeight,
    alignSelf: 'stretch',
    backgroundColor: colors.cardTint,
    borderRadius: radius,
    shadowColor: colors.shadow,
    shadowOpacity: card.shadowOpacity,
    shadowRadius: card.shadowRadius,
    shadowOffset: { width: 0, height: card.shadowOffsetY },
    elevation: card.elevation,
  },
  // Centred at its own proportions; gives way to the strip, shrinking below its
  // asked height (and narrower with it) when the strip needs the room.
  picture: {
    flexShrink: 1,
    minHeight: 0,
    alignSelf: 'center',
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
