import { StyleSheet, View } from 'react-native';

import { useServices } from '../app/services';
import { sizes } from '../app/theme';
import type { NativeAdBlock } from './types';

/** A screen's native ad, centred in a row whose height is reserved from the start. */
export function NativeAd({ block }: { block: NativeAdBlock }) {
  const { ads } = useServices();
  return (
    <View style={styles.row}>
      <ads.NativeAdView block={block} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', height: sizes.nativeAdHeight, overflow: 'hidden' },
});
