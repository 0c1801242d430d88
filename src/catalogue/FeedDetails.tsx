import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NativeAd } from '../ads/NativeAd';
import { useScreenAds } from '../ads/useScreenAds';
import { Backdrop, GameCard, PlayPill, Spinner } from '../ui/kit';
import type { FeedScreenProps } from './navigationTypes';
import { useServices } from '../services/ServicesProvider';
import { colors, type } from '../ui/theme';
import { errorLine } from '../platform/log/appLog';
import { gameLinkOptions, missingClientToast, robloxClientProbeLink } from './robloxLaunch';
import { useCountdown } from './useCountdown';

/** One game, and the way to start it in the Roblox client after a short wait. */
export function FeedDetails({ navigation, route }: FeedScreenProps<'FeedDetails'>) {
  const { title, image, link, description } = route.params.entry;
  const { linkLauncher, toast, log } = useServices();
  const insets = useSafeAreaInsets();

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
        log.write(errorLine(error));
      }
    };
    void checkIfRobloxInstalled();
  }, [linkLauncher, log]);

  const { slot, nativeAd } = useScreenAds();

  const launchRoblox = async () => {
    try {
      if ((await linkLauncher.canOpen(link)) && isRobloxInstalled.current) {
        await linkLauncher.open(link, gameLinkOptions);
      } else {
        toast.show(missingClientToast);
      }
    } catch (error) {
      log.write(errorLine(error));
    }
  };

  const play = () => {
    slot.showInterstitialAd();
    void launchRoblox();
  };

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
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <Pressable
          testID="back-button"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={colors.accent} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll}>
        <Backdrop>
          <GameCard image={image} title={title} control={control} />
          <NativeAd block={nativeAd} />
          <Text style={[type.item, styles.description]}>{description}</Text>
          <View style={styles.gap} />
        </Backdrop>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.base },
  topBar: { backgroundColor: colors.base, elevation: 0 },
  back: { height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: colors.base },
  description: { textAlign: 'center' },
  gap: { height: 30 },
});
