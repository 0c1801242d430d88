import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { androidToastMs, toastService as androidToast } from './index.android';
import { toastService as webToast } from './index.web';
import { createOverlayToast } from './overlayToast';
import type { ToastOptions, ToastService } from './types';

// iOS runs the default file; named in full, since tools resolve './index' as different platforms.
const { toastService: iosToast } = jest.requireActual<typeof import('./index')>('./index.ts');

const toast: ToastOptions = {
  message: 'Roblox app is not installed.',
  duration: 'long',
  secondsOnScreen: 1,
  position: 'center',
  backgroundColor: '#000000',
  textColor: '#FFFFFF',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function mount(service: ToastService) {
  const Surface = service.Surface!;
  await render(<Surface />);
}

describe('drawn toast', () => {
  it('replaces the message on screen with a newer one, timed afresh', async () => {
    const service = createOverlayToast({ msOnScreen: () => 1000, announce: () => {} });
    await mount(service);

    await act(() => service.show(toast));
    await act(() => jest.advanceTimersByTime(800));
    await act(() => service.show({ ...toast, message: 'Second' }));
    expect(screen.queryByText(toast.message)).toBeNull();

    await act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('Second')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe.each([
  { platform: 'Android', service: androidToast, ms: androidToastMs.long, announced: true },
  { platform: 'iOS', service: iosToast, ms: 1000, announced: true },
  { platform: 'the browser', service: webToast, ms: 1000, announced: false },
])('toast on $platform', ({ service, ms, announced }) => {
  it('draws the message centred in the given colours as an alert, for the long time', async () => {
    await mount(service);
    await act(() => service.show(toast));

    const box = screen.getByTestId('toast');
    expect(box).toHaveStyle({ backgroundColor: '#000000' });
    expect(box).toHaveProp('accessibilityRole', 'alert');
    expect(screen.getByText(toast.message)).toHaveStyle({ color: '#FFFFFF' });
    expect(box.parent).toHaveStyle({ justifyContent: 'center', alignItems: 'center' });

    await act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText(toast.message)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it(`${announced ? 'tells' : 'leaves to the alert box'} the screen reader`, async () => {
    await mount(service);
    await act(() => service.show(toast));
    if (announced) {
      expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(toast.message);
    } else {
      expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
    }
  });
});
