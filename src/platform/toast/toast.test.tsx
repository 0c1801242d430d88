import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { toastService as webToast } from './index.web';
import { createOverlayToast } from './overlayToast';
import type { ToastOptions, ToastService } from './types';

// Android and iOS run the default file; named in full, since tools resolve './index' as different platforms.
const { toastService: phoneToast } = jest.requireActual<typeof import('./index')>('./index.ts');

const toast: ToastOptions = {
  message: 'Roblox app is not installed. Please download it from the app store.',
  duration: 'long',
  backgroundColor: '#000000',
  textColor: '#FFFFFF',
  edgeColor: '#8E8E93',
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
    const service = createOverlayToast({ announce: () => {} });
    await mount(service);

    await act(() => service.show({ ...toast, duration: 'short' }));
    await act(() => jest.advanceTimersByTime(1800));
    await act(() => service.show({ ...toast, duration: 'short', message: 'Second' }));
    expect(screen.queryByText(toast.message)).toBeNull();

    await act(() => jest.advanceTimersByTime(1800));
    expect(screen.getByText('Second')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

// Thirteen words need the time Android gives a long toast, on every platform.
describe.each([
  { platform: 'phones', service: phoneToast, announced: true },
  { platform: 'the browser', service: webToast, announced: false },
])('toast on $platform', ({ service, announced }) => {
  it('draws the message centred in the given colours, edged, as an alert, for 3.5 s', async () => {
    await mount(service);
    await act(() => service.show(toast));

    const box = screen.getByTestId('toast');
    expect(box).toHaveStyle({ backgroundColor: '#000000', borderColor: '#8E8E93', borderWidth: 1 });
    expect(box).toHaveProp('accessibilityRole', 'alert');
    expect(screen.getByText(toast.message)).toHaveStyle({ color: '#FFFFFF' });
    expect(box.parent).toHaveStyle({ justifyContent: 'center', alignItems: 'center' });

    await act(() => jest.advanceTimersByTime(3499));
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
