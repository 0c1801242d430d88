import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NativeAdBlock } from '../../services/ads';
import { nativeAdFrame } from './nativeAdFrame';
import type { AdNetwork } from './types';

function UnsupportedNativeAdView({ block }: { block: NativeAdBlock }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.frame, nativeAdFrame(block, width)]} testID="native-ad">
      <Text style={[styles.text, { color: block.labelColor }]}>
        Native Ads for this platform is currently not supported
      </Text>
    </View>
  );
}

/** For a platform the ad SDK does not run on: nothing loads or shows. */
export function createUnsupportedAdNetwork(): AdNetwork {
  const refuse = async () => false;
  return {
    initialize: refuse,
    loadInterstitial: refuse,
    showInterstitial: refuse,
    interstitialEvents: { subscribe: () => () => {} },
    NativeAdView: UnsupportedNativeAdView,
  };
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
