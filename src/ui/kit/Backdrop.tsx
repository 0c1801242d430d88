import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { asset } from '../assetBundle';
import { colors } from '../theme';

/** The page background, stretched to whatever size its content gives it. */
export function Backdrop({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.root, style]}>
      <Image
        source={asset('assets/bg.png').source}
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
  root: { backgroundColor: colors.base },
  // Sized by its box alone: the image's own pixel size must not make the
  // content taller (which would make a short page scroll).
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
