import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NativeAd } from '../ads/NativeAd';
import { useScreenAds } from '../ads/useScreenAds';
import { useFocusTarget } from '../navigation/FocusOnShow';
import { useLaunchPress, useNavigationPress } from '../navigation/pressGuard';
import { landmark } from '../platform/landmarks';
import { useServices } from '../services/ServicesProvider';
import { Backdrop, GameCard } from '../ui/kit';
import { useSafeAreaPadding } from '../ui/kit/safeAreaPadding';
import { colors, sizes, type } from '../ui/theme';
import { DetailsTopBar } from './DetailsTopBar';
import type { FeedScreenProps } from './navigationTypes';
import { PlayControl } from './PlayControl';
import { gameLinkOptions, missingClientToast, robloxClientProbeLink } from './robloxLaunch';

/**
 * One game, and the way to start it in the Roblox client after a short wait.
 * The page draws once, in one pass: the countdown redraws only the card's
 * control.
 */
export function FeedDetails({ navigation, route }: FeedScreenProps<'FeedDetails'>) {
  const { title, image, link, description } = route.params.entry;
  const { linkLauncher, toast, log } = useServices();
  // The tab bar below keeps the bottom edge clear; the top bar takes the top.
  const sides = useSafeAreaPadding(['right', 'left']);

  // Nothing on screen shows the probe's answer; the launch reads it after its own
  // wait, so it lives in a ref rather than in render state.
  const isRobloxInstalled = useRef(false);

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

  // A launch that does not happen always ends in the toast, so that a tap on
  // "Play" never does nothing.
  const launchRoblox = useCallback(async () => {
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
  }, [link, linkLauncher, log, toast]);

  const play = useLaunchPress(
    useCallback(() => {
      slot.showInterstitialAd();
      return launchRoblox();
    }, [slot, launchRoblox]),
  );
  const navigationPress = useNavigationPress();
  const goBack = useMemo(
    () => navigationPress(() => navigation.goBack()),
    [navigationPress, navigation],
  );
  // The game's name, the page's heading, takes the focus when the page comes up.
  const focusTarget = useFocusTarget();
  const card = useMemo(
    () => (
      <GameCard
        testID="details-card"
        image={image}
        title={title}
        heading
        titleRef={focusTarget}
        control={<PlayControl title={title} onPlay={play} />}
      />
    ),
    [image, title, focusTarget, play],
  );

  return (
    <View style={styles.screen} testID="feed-details" {...landmark('main', title)}>
      <DetailsTopBar onBack={goBack} />
      <ScrollView style={styles.scroll}>
        <Backdrop style={sides}>
          {card}
          <NativeAd block={nativeAd} />
          <Text testID="game-description" style={[type.item, styles.description]}>
            {description}
          </Text>
          <View style={styles.gap} />
        </Backdrop>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.base },
  scroll: { flex: 1, backgroundColor: colors.base },
  description: { textAlign: 'center' },
  gap: { height: sizes.detailsBottomGap },
});
