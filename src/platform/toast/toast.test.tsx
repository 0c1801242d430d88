import { act, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { toastService as androidToast } from './index.android';
import { createOverlayToast } from './overlayToast';
import type { ToastOptions } from './types';

const toast: ToastOptions = {
  message: 'Roblox app is not installed.',
  duration: 'long',
  secondsOnScreen: 1,
  position: 'center',
  backgroundColor: '#000000',
  textColor: '#FFFFFF',
};

describe('drawn toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message in the given colours for its seconds, then nothing', () => {
    const service = createOverlayToast();
    const Surface = service.Surface!;
    render(<Surface />);

    act(() => service.show(toast));
    const box = screen.getByTestId('toast');
    expect(screen.getByText(toast.message)).toHaveStyle({ color: '#FFFFFF' });
    expect(box).toHaveStyle({ backgroundColor: '#000000' });

    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText(toast.message)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces the message on screen with a newer one, timed afresh', () => {
    const service = createOverlayToast();
    const Surface = service.Surface!;
    render(<Surface />);

    act(() => service.show(toast));
    act(() => jest.advanceTimersByTime(800));
    act(() => service.show({ ...toast, message: 'Second' }));
    expect(screen.queryByText(toast.message)).toBeNull();

    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('Android toast', () => {
  it('uses the system toast, long and centred', () => {
    const show = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => {});
    androidToast.show(toast);
    expect(show).toHaveBeenCalledWith(toast.message, ToastAndroid.LONG, ToastAndroid.CENTER);
  });
});
