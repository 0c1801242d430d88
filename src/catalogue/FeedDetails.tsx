import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NativeAd } from '../ads/NativeAd';
import { useScreenAds } from '../ads/useScreenAds';
import { useLaunchPress, useNavigationPress } from '../navigation/pressGuard';
import { useServices } from '../services/ServicesProvider';
import { AppIcon } from '../ui/AppIcon';
import { Backdrop, GameCard, PlayPill, Spinner } from '../ui/kit';
import { useSafeAreaPadding } from '../ui/kit/safeAreaPadding';
import { colors, sizes, type } from '../ui/theme';
import type { FeedScreenProps } from './navigationTypes';
import { gameLinkOptions, missingClientToast, robloxClientProbeLink } from './robloxLaunch';
import { useCountdown } from './useCountdown';

/** One game, and the way to start it in the Roblox client after a short wait. */
export function FeedDetails({ navigation, route }: FeedScreenProps<'FeedDetails'>) {
  const { title, image, link, description } = route.params.entry;
  const { linkLauncher, toast, log } = useServices();
  // The tab bar below keeps the bottom edge clear.
  const safeArea = useSafeAreaPadding(['top', 'right', 'left']);
  const sides = useSafeAreaPadding(['right', 'left']);

  // Nothing on screen shows the probe's answer; the launch reads it after its own
  // wait, so it lives in a ref rather than in render state.
  const isRobloxInstalled = useRef(false);
  const [isWaiting, setIsWaiting] = useState(false);
  const { countdown, startTimer } = useCountdown();

  useEffect(() => {
    const checkIfRobloxInstalled = async () => {
      try {
        if (await linkLauncher.canOpen(robloxClientProbeLink)) isRobloxInstalled.current = true;
      } catch (error) {
        log.error(error);
      }
    };
    void checkIfRobloxInstalled();
  }, [linkLauncher, log]);

  const { slot, nativeAd } = useScreenAds();
  // The page comes up with its card first; the native ad and the description
  // are drawn in the next pass, so the tap that opened the page waits only for
  // the card. The ad's row keeps its height meanwhile.
  const restDrawn = useDeferredValue(true, false);

  // A launch that does not happen always ends in the toast, so that a tap on
  // "Play" never does nothing.
  const launchRoblox = async () => {
    try {
      const opened =
        (await linkLauncher.canOpen(link)) &&
        isRobloxInstalled.current &&
        (await linkLauncher.open(link, gameLinkOptions));
      if (!opened) toast.show(missingClientToast);
    } catch (error) {
      log.error(error);
      toast.show(missingClientToast);
    }
  };

  const play = useLaunchPress(() => {
    slot.showInterstitialAd();
    return launchRoblox();
  });
  const navigationPress = useNavigationPress();

  const control =
    countdown === 0 ? (
      <PlayPill
        testID="play-button"
        content={{ kind: 'word', word: 'Play' }}
        accessibilityLabel={`Play ${title}`}
        onPress={play}
      />
    ) : isWaiting ? (
      <Spinner testID="countdown-spinner" accessibilityLabel="Counting down before Play" />
    ) : (
      <PlayPill
        testID="start-countdown"
        content={{ kind: 'arrow' }}
        accessibilityLabel={`Get ready to play ${title}`}
        onPress={() => {
          startTimer();
          setIsWaiting(true);
        }}
      />
    );

  return (
    <View style={styles.screen} testID="feed-details">
      <View style={[styles.topBar, safeArea]}>
        <Pressable
          testID="back-button"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={navigationPress(() => navigation.goBack())}
          style={styles.back}
        >
          <AppIcon
            name="arrow-back"
            size={sizes.detailsTopBar.iconSize}
            color={colors.accent}
            aria-hidden
          />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll}>
        <Backdrop style={sides}>
          <GameCard testID="details-card" image={image} title={title} control={control} />
          {restDrawn ? (
            <>
              <NativeAd block={nativeAd} />
              <Text testID="game-description" style={[type.item, styles.description]}>
                {description}
              </Text>
            </>
          ) : (
            <View style={styles.adRow} />
          )}
          <View style={styles.gap} />
        </Backdrop>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.base },
  topBar: { backgroundColor: colors.base, elevation: 0 },
  back: {
    height: sizes.detailsTopBar.height,
    width: sizes.detailsTopBar.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1, backgroundColor: colors.base },
  description: { textAlign: 'center' },
  gap: { height: sizes.detailsBottomGap },
  adRow: { height: sizes.nativeAdHeight },
});
