import { StyleSheet, View } from 'react-native';

import type { NativeAdBlock } from '../services/ads';
import { useServices } from '../services/ServicesProvider';
import { sizes } from '../ui/theme';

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
