import { Image, StyleSheet, View } from 'react-native';

import type { StretchedPictureProps } from './types';

/** The picture as an image view of its own, laid under the content. */
export function PictureUnderContent({
  picture,
  style,
  testID,
  landmark,
  children,
}: StretchedPictureProps) {
  return (
    <View testID={testID} {...landmark} style={style}>
      <Image
        source={picture}
        // The toolkit's own image: it loads at once (never lazily), and the first
        // screens need nothing of expo-image, which stays with the game cards.
        resizeMode="stretch"
        style={styles.picture}
        accessible={false}
        accessibilityLabel=""
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized by its box alone: the image's own pixel size must not make the
  // content taller (which would make a short page scroll).
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
