import { StyleSheet, Text, View } from 'react-native';

import { AnimatedPicture } from '../../platform/animatedPicture';
import { asset, type AssetName } from '../assetBundle';
import { sizes, type } from '../theme';

/** The animated loading image over "LOADING...", centred on the screen. */
export function LoadingPanel({ image }: { image: AssetName }) {
  const picture = asset(image);
  return (
    <View testID="loading-panel" style={styles.column}>
      <AnimatedPicture
        testID="loading-image"
        source={picture.source}
        style={[styles.margin, { width: picture.width, height: picture.height }]}
        accessible={false}
        accessibilityLabel=""
      />
      <Text
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        style={[type.large, styles.margin]}
      >
        LOADING...
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  margin: { margin: sizes.loadingMargin },
});
