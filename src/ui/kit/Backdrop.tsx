import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
        contentFit="fill"
        // On every screen from the first paint: never wait for it to scroll into view.
        loading="eager"
        priority="high"
        style={StyleSheet.absoluteFill}
        accessible={false}
        accessibilityLabel=""
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.base },
});
