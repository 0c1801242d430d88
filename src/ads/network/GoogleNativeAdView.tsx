import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NativeAdBlock } from '../../services/ads';
import { sizes, type } from '../../ui/theme';
import { isAdUnitId } from './googleAdUnits';
import type { GoogleMobileAdsLibrary, GoogleNativeAd } from './googleMobileAdsLibrary';
import type { GoogleStartup } from './googleStartup';
import { nativeAdFrame } from './nativeAdFrame';

/** AdChoices in the top right corner, which the row's own texts keep clear of. */
const adChoicesTopRight = 1;

/**
 * One native ad for as long as the view is drawn: requested once the SDK has
 * started, destroyed when the view goes, or as soon as it arrives for a view
 * already gone. A failed request leaves the row empty, at its height.
 */
function useNativeAd(
  library: GoogleMobileAdsLibrary,
  startup: GoogleStartup,
  adUnitId: string | undefined,
): GoogleNativeAd | null {
  const [ad, setAd] = useState<GoogleNativeAd | null>(null);
  useEffect(() => {
    if (adUnitId === undefined || !isAdUnitId(adUnitId)) return;
    let gone = false;
    let held: GoogleNativeAd | null = null;
    void (async () => {
      if (!(await startup.ready()) || gone) return;
      const loaded = await library.NativeAd.createForAdRequest(adUnitId, {
        adChoicesPlacement: adChoicesTopRight,
        startVideoMuted: true,
      });
      if (gone) {
        loaded.destroy();
        return;
      }
      held = loaded;
      setAd(loaded);
    })().catch(() => {
      // No fill or no network: the row stays empty.
    });
    return () => {
      gone = true;
      held?.destroy();
    };
  }, [library, startup, adUnitId]);
  return ad;
}

/**
 * The app's native block drawn over Google's native ad: its headline, body,
 * media and call to action in the block's colours, with the "Ad" attribution
 * and the AdChoices mark (drawn by the SDK) that Google's native ad policy asks
 * for, in the row's fixed height.
 */
export function createGoogleNativeAdView(
  library: GoogleMobileAdsLibrary,
  startup: GoogleStartup,
  adUnits: Readonly<Record<string, string>>,
): ComponentType<{ block: NativeAdBlock }> {
  const { NativeAdView, NativeAsset, NativeMediaView } = library;

  return function GoogleNativeAdView({ block }: { block: NativeAdBlock }) {
    const { width } = useWindowDimensions();
    const ad = useNativeAd(library, startup, adUnits[block.placementId]);
    return (
      <View style={nativeAdFrame(block, width)} testID="native-ad">
        {ad ? (
          <NativeAdView nativeAd={ad} style={styles.ad}>
            <View style={styles.header}>
              <Text
                style={[
                  styles.attribution,
                  { color: block.labelColor, borderColor: block.labelColor },
                ]}
              >
                Ad
              </Text>
              <NativeAsset assetType="headline">
                <Text numberOfLines={1} style={[styles.headline, { color: block.titleColor }]}>
                  {ad.headline}
                </Text>
              </NativeAsset>
            </View>
            <NativeAsset assetType="body">
              <Text numberOfLines={2} style={[styles.body, { color: block.descriptionColor }]}>
                {ad.body}
              </Text>
            </NativeAsset>
            <NativeMediaView
              style={styles.media}
              resizeMode={block.isMediaCover ? 'cover' : 'contain'}
            />
            <NativeAsset assetType="callToAction">
              <Text
                numberOfLines={1}
                style={[
                  styles.callToAction,
                  {
                    color: block.buttonTitleColor,
                    backgroundColor: block.buttonColor,
                    borderColor: block.buttonBorderColor,
                  },
                ]}
              >
                {ad.callToAction}
              </Text>
            </NativeAsset>
          </NativeAdView>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  ad: { flex: 1, padding: sizes.nativeAd.padding, gap: sizes.nativeAd.gap },
  // The right end stays clear for the AdChoices mark the SDK puts there.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.nativeAd.gap,
    paddingRight: sizes.nativeAd.adChoicesClearance,
  },
  attribution: {
    borderWidth: 1,
    borderRadius: sizes.nativeAd.attributionRadius,
    paddingHorizontal: sizes.nativeAd.attributionPadding,
    ...type.adAttribution,
  },
  headline: { flexShrink: 1, ...type.adHeadline },
  body: type.adBody,
  media: { flex: 1, minHeight: sizes.nativeAd.minMediaHeight },
  callToAction: {
    alignSelf: 'stretch',
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: sizes.nativeAd.buttonRadius,
    paddingVertical: sizes.nativeAd.buttonPadding,
    overflow: 'hidden',
    ...type.adCallToAction,
  },
});
