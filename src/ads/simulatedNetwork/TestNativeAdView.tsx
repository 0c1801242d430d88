import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NativeAdBlock } from '../../services/ads';
import { colors } from '../../ui/theme';
import { nativeAdFrame } from '../network/nativeAdFrame';

/** A labelled stand-in native ad, in the block's colours; requests its "ad" when mounted. */
export function TestNativeAdView({
  block,
  loadDelayMs,
}: {
  block: NativeAdBlock;
  loadDelayMs: number;
}) {
  const { width } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), loadDelayMs);
    return () => clearTimeout(timer);
  }, [loadDelayMs]);

  return (
    <View
      style={[styles.frame, nativeAdFrame(block, width)]}
      testID="native-ad"
      accessibilityState={{ busy: !loaded }}
    >
      {loaded ? (
        <>
          <Text style={[styles.label, { color: block.labelColor }]}>Test ad</Text>
          <Text style={[styles.title, { color: block.titleColor }]}>Test native ad</Text>
          <View style={styles.media} accessibilityElementsHidden importantForAccessibility="no" />
          <Text style={[styles.description, { color: block.descriptionColor }]}>
            An advertiser&apos;s text goes here.
          </Text>
          <View
            style={[
              styles.button,
              { backgroundColor: block.buttonColor, borderColor: block.buttonBorderColor },
            ]}
          >
            <Text style={[styles.buttonText, { color: block.buttonTitleColor }]}>Learn more</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 12 },
  label: { fontSize: 12, fontWeight: '700' },
  title: { fontSize: 18, fontWeight: '700', marginTop: 4 },
  media: { flex: 1, marginVertical: 8, backgroundColor: colors.cardTint },
  description: { fontSize: 14 },
  button: {
    marginTop: 8,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: '700' },
});
