import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { settings } from '../config/settings';
import { createScreenOrder } from '../navigation/screenOrder';
import type { AdService, InterstitialListener } from '../services/ads';
import { noPrivacyOptions } from '../services/privacyOptions';
import { type AppServices, ServicesProvider } from '../services/ServicesProvider';
import { InterstitialPresence } from './interstitialPresence';
import { useInterstitialSlot } from './useInterstitialSlot';

async function setUp({ loadOnOpen, strict = false }: { loadOnOpen: boolean; strict?: boolean }) {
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
        <Text>Next</Text>
      </Pressable>
    );
  }

  const tree = () => {
    const app = (
      <ServicesProvider services={services}>
        <Screen />
      </ServicesProvider>
    );
    return strict ? <StrictMode>{app}</StrictMode> : app;
  };
  const view = await render(tree());
  /** The screen drawn again by what holds it, as a parent's change does. */
  const redraw = () => view.rerender(tree());
  const deliver = (event: Parameters<InterstitialListener>[0]) =>
    act(() => requests.at(-1)?.listener(event, { placement_id: settings.interstitialPlacementId }));
  return { view, lines, requests, slots, deliver, shows, draws: () => draws, redraw };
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

  it("keeps one slot across the screen's redraws, with the ad loaded before them", async () => {
    const { slots, deliver, shows, draws, redraw, requests } = await setUp({ loadOnOpen: true });
    await deliver('loaded');
    const drawnBefore = draws();

    await redraw();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(draws()).toBeGreaterThan(drawnBefore);
    expect(slots.size).toBe(1);
    expect(shows).toHaveLength(1);
    expect(requests).toHaveLength(2);
  });

  it('redraws nothing of its screen, and still shows its ad', async () => {
    const { deliver, lines, shows, draws } = await setUp({ loadOnOpen: true });
    const drawnBefore = draws();

    await deliver('loaded');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await deliver('dismissed');

    expect(draws()).toBe(drawnBefore);
    expect(shows).toEqual([drawnBefore]);
    expect(lines).toEqual(['ad loaded', 'Interstitial ad is not yet loaded.', 'ad load error']);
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
    const { deliver, lines, shows } = await setUp({ loadOnOpen: true, strict: true });

    await deliver('loaded');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(shows).toHaveLength(1);
    expect(lines).toEqual(['ad loaded']);
  });
});
