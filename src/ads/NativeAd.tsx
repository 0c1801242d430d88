import { StyleSheet, View } from 'react-native';

import { useServices } from '../services/ServicesProvider';
import { sizes } from '../ui/theme';
import type { NativeAdBlock } from '../services/ads';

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
