import {
  type AudienceNetworkEventPayload,
  type AudienceNetworkNativeModule,
  interstitialEventNames,
  type NativeAdStyle,
  type NativeAdViewProps,
  showFailureField,
} from '@modules/audience-network';
import { type ComponentType, useMemo } from 'react';
import { processColor, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { InterstitialEvent, NativeAdBlock } from '../../services/ads';
import { nativeAdFrame } from './nativeAdFrame';
import type { AdNetwork, NetworkInterstitialEvent } from './types';

/** Who the ads are for; see `settings.ads`. */
export interface AudienceSettings {
  mixedAudience: boolean;
  dataProcessingOptions: { options: readonly string[]; country: number; state: number };
}

export interface AudienceNetworkOptions {
  audience: AudienceSettings;
  /** The SDK's test mode (EXPO_PUBLIC_AD_TEST_MODE=1): test ads only. */
  testMode: boolean;
  /** The module's native ad view. */
  NativeView: ComponentType<NativeAdViewProps>;
}

const portEvents = Object.keys(interstitialEventNames) as InterstitialEvent[];

/**
 * A failed show is answered false by the show call itself; its error event is
 * not a failed load, so it does not reach the ad service (which would pause
 * its requests for it). Only the module's mark tells it: an SDK error of any
 * code, the presentation error 9001 among them, goes on to the service.
 */
function isShowFailure(name: InterstitialEvent, payload: AudienceNetworkEventPayload): boolean {
  return name === 'error' && payload[showFailureField] === true;
}

function toPortEvent(
  name: InterstitialEvent,
  payload: AudienceNetworkEventPayload,
): NetworkInterstitialEvent {
  const placement = { placement_id: String(payload.placement_id) };
  if (name === 'error') {
    return {
      name,
      args: {
        ...placement,
        error_code: Number(payload.error_code),
        error_message: String(payload.error_message ?? ''),
      },
    };
  }
  return { name, args: placement } as NetworkInterstitialEvent;
}

function argb(color: string): number {
  const processed = processColor(color);
  return typeof processed === 'number' ? processed : 0;
}

/** The block's colours as the native template takes them. */
function nativeAdStyleOf(block: NativeAdBlock): NativeAdStyle {
  return {
    backgroundColor: argb(block.backgroundColor),
    titleColor: argb(block.titleColor),
    descriptionColor: argb(block.descriptionColor),
    buttonColor: argb(block.buttonColor),
    buttonTitleColor: argb(block.buttonTitleColor),
    buttonBorderColor: argb(block.buttonBorderColor),
  };
}

/**
 * The ad network on the app's own Audience Network module. The SDK draws its
 * interstitials in a window of its own, so there is no surface to mount.
 */
export function createAudienceNetworkAdNetwork(
  native: AudienceNetworkNativeModule,
  { audience, testMode, NativeView }: AudienceNetworkOptions,
): AdNetwork {
  function AudienceNetworkNativeAdView({ block }: { block: NativeAdBlock }) {
    const { width } = useWindowDimensions();
    const adStyle = useMemo(() => nativeAdStyleOf(block), [block]);
    // The frame keeps the row's size before the fill, after it and on no fill.
    return (
      <View style={nativeAdFrame(block, width)} testID="native-ad">
        <NativeView placementId={block.placementId} adStyle={adStyle} style={styles.fill} />
      </View>
    );
  }

  return {
    initialize: ({ iOSAdvertiserTrackingEnabled }) =>
      native.initialize({
        iOSAdvertiserTrackingEnabled,
        mixedAudience: audience.mixedAudience,
        dataProcessingOptions: [...audience.dataProcessingOptions.options],
        dataProcessingCountry: audience.dataProcessingOptions.country,
        dataProcessingState: audience.dataProcessingOptions.state,
        testMode,
      }),
    loadInterstitial: (placementId) => native.loadInterstitial(placementId),
    showInterstitial: () => native.showInterstitial(),
    interstitialEvents: {
      subscribe(listener) {
        const subscriptions = portEvents.map((name) =>
          native.addListener(interstitialEventNames[name], (payload) => {
            if (!isShowFailure(name, payload)) listener(toPortEvent(name, payload));
          }),
        );
        return () => subscriptions.forEach((subscription) => subscription.remove());
      },
    },
    NativeAdView: AudienceNetworkNativeAdView,
  };
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
