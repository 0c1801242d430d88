import { act, render, screen } from '@testing-library/react-native';

import { toastLengthMs } from '../platform/toast/lengths';
import { createOverlayToast } from '../platform/toast/overlayToast';
import type { ToastOptions } from '../platform/toast/types';
import { InterstitialPresence } from './interstitialPresence';
import { toastOverInterstitial } from './toastOverInterstitial';

const msOnScreen = toastLengthMs.long;
const missing: ToastOptions = {
  message: 'Roblox app is not installed. Please download it from the app store.',
  duration: 'long',
  backgroundColor: '#000000',
  textColor: '#FFFFFF',
  edgeColor: '#8E8E93',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function setUp() {
  const cover = new InterstitialPresence();
  const drawn = createOverlayToast({ announce: () => {} });
  const toast = toastOverInterstitial(drawn, cover);
  const Surface = toast.Surface!;
  await render(<Surface />);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const shownMessage = () => screen.queryByText(/./)?.props.children ?? null;
  return { cover, toast, wait, shownMessage };
}

describe('a toast and the interstitial in front of the app', () => {
  it('shows at once, for its full time, with no ad up', async () => {
    const { toast, wait, shownMessage } = await setUp();
    await act(() => toast.show(missing));
    expect(shownMessage()).toBe(missing.message);
    await wait(msOnScreen - 1);
    expect(shownMessage()).toBe(missing.message);
    await wait(1);
    expect(shownMessage()).toBeNull();
  });

  it.each<[string, (cover: InterstitialPresence) => void]>([
    ['it is dismissed', (cover) => cover.event('dismissed')],
    ['it fails to show', (cover) => cover.event('error')],
    ['the network refuses the show', (cover) => cover.showAnswered(false)],
  ])('waits behind an ad until %s, then shows for its full time', async (_, adGoes) => {
    const { cover, toast, wait, shownMessage } = await setUp();
    await act(() => cover.showAsked());
    await act(() => toast.show(missing));
    await wait(10_000);
    expect(shownMessage()).toBeNull();

    await act(() => adGoes(cover));
    expect(shownMessage()).toBe(missing.message);
    await wait(msOnScreen - 1);
    expect(shownMessage()).toBe(missing.message);
    await wait(1);
    expect(shownMessage()).toBeNull();
  });

  it('keeps waiting while the ad on screen outlives a failed load of the next one', async () => {
    const { cover, toast, wait, shownMessage } = await setUp();
    await act(() => cover.showAsked());
    await act(() => cover.event('displayed'));
    await act(() => toast.show(missing));
    await act(() => cover.event('error'));
    await wait(msOnScreen);
    expect(shownMessage()).toBeNull();
    await act(() => cover.event('dismissed'));
    expect(shownMessage()).toBe(missing.message);
  });

  it('shows only the newest of the toasts asked for behind the ad, once', async () => {
    const { cover, toast, wait, shownMessage } = await setUp();
    await act(() => cover.showAsked());
    await act(() => toast.show({ ...missing, message: 'First' }));
    await act(() => toast.show({ ...missing, message: 'Second' }));
    await act(() => cover.event('dismissed'));
    expect(shownMessage()).toBe('Second');
    await wait(msOnScreen);
    // The next ad is no reason to show it again.
    await act(() => cover.showAsked());
    await act(() => cover.event('dismissed'));
    expect(shownMessage()).toBeNull();
  });
});
