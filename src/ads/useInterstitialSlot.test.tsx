import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { ServicesProvider, type AppServices } from '../services/ServicesProvider';
import { settings } from '../config/settings';
import type { AdService, InterstitialListener } from '../services/ads';
import { useInterstitialSlot } from './useInterstitialSlot';

function setUp({ loadOnOpen, strict = false }: { loadOnOpen: boolean; strict?: boolean }) {
  const lines: string[] = [];
  const requests: { placementId: string; listener: InterstitialListener }[] = [];
  const ads: AdService = {
    initialize: async () => true,
    loadInterstitial: async (placementId, listener) => {
      requests.push({ placementId, listener });
      return true;
    },
    showInterstitial: async () => true,
    forgetInterstitialListener: () => {},
    createNativeAdBlock: () => {
      throw new Error('not used here');
    },
    NativeAdView: () => null,
  };
  const services: AppServices = {
    ads,
    log: { write: (line) => lines.push(line) },
    linkLauncher: { canOpen: async () => false, open: async () => false },
    toast: { show: () => {} },
  };
  const slots = new Set<unknown>();

  function Screen() {
    const { slot, interstitialReady } = useInterstitialSlot();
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
        <Text>{interstitialReady ? 'ad ready' : 'no ad'}</Text>
      </Pressable>
    );
  }

  const tree = (
    <ServicesProvider services={services}>
      <Screen />
    </ServicesProvider>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  const deliver = (event: Parameters<InterstitialListener>[0]) =>
    act(() => requests.at(-1)?.listener(event, { placement_id: settings.interstitialPlacementId }));
  return { view, lines, requests, slots, deliver };
}

describe('useInterstitialSlot', () => {
  it('makes no request until the screen asks for one', () => {
    const { requests } = setUp({ loadOnOpen: false });
    expect(requests).toEqual([]);
  });

  it('requests with the interstitial placement when the screen opens it', () => {
    const { requests } = setUp({ loadOnOpen: true });
    expect(requests.map((request) => request.placementId)).toEqual([
      settings.interstitialPlacementId,
    ]);
  });

  it('keeps one slot across redraws and redraws the screen on a loaded ad', async () => {
    const { slots, deliver, lines } = setUp({ loadOnOpen: true });
    expect(screen.getByText('no ad')).toBeOnTheScreen();

    await deliver('loaded');
    expect(screen.getByText('ad ready')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('no ad')).toBeOnTheScreen();
    expect(lines).toEqual(['ad loaded']);
    expect(slots.size).toBe(1);
  });

  it('leaves a gone screen alone: no line and no new request for a later event', async () => {
    const { view, deliver, lines, requests } = setUp({ loadOnOpen: true });
    view.unmount();
    const before = requests.length;

    await deliver('loaded');
    await deliver('error');

    expect(lines).toEqual([]);
    expect(requests).toHaveLength(before);
  });

  it('still works after StrictMode has run the cleanups once', async () => {
    const { deliver, lines } = setUp({ loadOnOpen: true, strict: true });

    await deliver('loaded');

    expect(screen.getByText('ad ready')).toBeOnTheScreen();
    expect(lines).toEqual(['ad loaded']);
  });
});
