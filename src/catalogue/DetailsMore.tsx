import { useDeferredValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NativeAd } from '../ads/NativeAd';
import type { NativeAdBlock } from '../services/ads';
import { sizes, type } from '../ui/theme';

/**
 * What the details page shows under its card: the native ad and the game's
 * description. They are drawn in the pass after the page's first, so the tap
 * that opened the page waits only for the card; the ad's row keeps its height
 * meanwhile. That later pass redraws this part alone.
 */
export function DetailsMore({
  nativeAd,
  description,
}: {
  nativeAd: NativeAdBlock;
  description: string;
}) {
  const drawn = useDeferredValue(true, false);
  if (!drawn) return <View style={styles.adRow} />;
  return (
    <>
      <NativeAd block={nativeAd} />
      <Text testID="game-description" style={[type.item, styles.description]}>
        {description}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center' },
  adRow: { height: sizes.nativeAdHeight },
});
