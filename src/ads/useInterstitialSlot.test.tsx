import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { settings } from '../config/settings';
import { createScreenOrder } from '../navigation/screenOrder';
import type { AdService, InterstitialListener } from '../services/ads';
import { noPrivacyOptions } from '../services/privacyOptions';
import { type AppServices, ServicesProvider } from '../services/ServicesProvider';
import { InterstitialPresence } from './interstitialPresence';
import { useInterstitialSlot } from './useInterstitialSlot';

async function setUp({
  loadOnOpen,
  strict = false,
  drawsReadiness = true,
}: {
  loadOnOpen: boolean;
  strict?: boolean;
  drawsReadiness?: boolean;
}) {
  const lines: string[] = [];
  const shows: number[] = [];
  let draws = 0;
  const requests: { placementId: string; listener: InterstitialListener }[] = [];
  const ads: AdService = {
    initialize: async () => true,
    loadInterstitial: async (placementId, listener) => {
      requests.push({ placementId, listener });
      return true;
    },
    showInterstitial: async () => {
      shows.push(draws);
      return true;
    },
    forgetInterstitialListener: () => {},
    createNativeAdBlock: () => {
      throw new Error('not used here');
    },
    NativeAdView: () => null,
    cover: new InterstitialPresence(),
  };
  const services: AppServices = {
    ads,
    log: { info: (line) => lines.push(line), error: () => {}, expected: () => {} },
    linkLauncher: { canOpen: async () => false, open: async () => false },
    toast: { show: () => {} },
    screens: createScreenOrder(),
    privacyOptions: noPrivacyOptions,
  };
  const slots = new Set<unknown>();

  // A screen that draws whether its slot has an ad, redrawn by the slot's announcements.
  function ReadinessLabel({ slot }: { slot: ReturnType<typeof useInterstitialSlot> }) {
    const ready = useSyncExternalStore(slot.subscribe, () => slot.interstitialReady);
    return <Text>{ready ? 'ad ready' : 'no ad'}</Text>;
  }

  function Screen() {
    draws += 1;
    const slot = useInterstitialSlot();
    slots.add(slot);
    useEffect(() => {
      if (loadOnOpen) slot.loadInterstitialAd();
    }, [slot]);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        onPress={() => slot.showInterstitialAd()}
      >
        {drawsReadiness ? <ReadinessLabel slot={slot} /> : <Text>no label</Text>}
      </Pressable>
    );
  }

  const tree = (
    <ServicesProvider services={services}>
      <Screen />
    </ServicesProvider>
  );
  const view = await render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  const deliver = (event: Parameters<InterstitialListener>[0]) =>
    act(() => requests.at(-1)?.listener(event, { placement_id: settings.interstitialPlacementId }));
  return { view, lines, requests, slots, deliver, shows, draws: () => draws };
}

describe('useInterstitialSlot', () => {
  it('makes no request until the screen asks for one', async () => {
    const { requests } = await setUp({ loadOnOpen: false });
    expect(requests).toEqual([]);
  });

  it('requests with the interstitial placement when the screen opens it', async () => {
    const { requests } = await setUp({ loadOnOpen: true });
    expect(requests.map((request) => request.placementId)).toEqual([
      settings.interstitialPlacementId,
    ]);
  });

  it('keeps one slot across redraws and redraws the screen on a loaded ad', async () => {
    const { slots, deliver, lines } = await setUp({ loadOnOpen: true });
    expect(screen.getByText('no ad')).toBeOnTheScreen();

    await deliver('loaded');
    expect(screen.getByText('ad ready')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('no ad')).toBeOnTheScreen();
    expect(lines).toEqual(['ad loaded']);
    expect(slots.size).toBe(1);
  });

  it('redraws nothing of a screen that does not draw the readiness, and still shows its ad', async () => {
    const { deliver, lines, shows, draws } = await setUp({
      loadOnOpen: true,
      drawsReadiness: false,
    });
    const drawnBefore = draws();

    await deliver('loaded');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await deliver('dismissed');

    expect(draws()).toBe(drawnBefore);
    expect(shows).toEqual([drawnBefore]);
    expect(lines).toEqual(['ad loaded', 'ad load error']);
  });

  it('leaves a gone screen alone: no line and no new request for a later event', async () => {
    const { view, deliver, lines, requests } = await setUp({ loadOnOpen: true });
    await view.unmount();
    const before = requests.length;

    await deliver('loaded');
    await deliver('error');

    expect(lines).toEqual([]);
    expect(requests).toHaveLength(before);
  });

  it('still works after StrictMode has run the cleanups once', async () => {
    const { deliver, lines } = await setUp({ loadOnOpen: true, strict: true });

    await deliver('loaded');

    expect(screen.getByText('ad ready')).toBeOnTheScreen();
    expect(lines).toEqual(['ad loaded']);
  });
});
