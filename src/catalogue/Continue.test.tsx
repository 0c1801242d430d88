import { act, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { timings } from '../config/timings';
import { advance, openAt, renderAppAt, systemBack, tap } from '../testing/renderApp';
import { countdownMs } from '../testing/waits';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openMainScreen() {
  return renderAppAt(openAt.mainScreen);
}

const feedListShown = () => screen.queryByTestId('feed-list') !== null;

describe('main tab shell', () => {
  it('opens on Feed with both tabs announced and only Feed created', async () => {
    await openMainScreen();

    const [favorite, feed, ...others] = screen.getAllByRole('tab');
    expect(others).toEqual([]);
    expect(favorite).toHaveAccessibleName('Favorite');
    expect(favorite).not.toBeSelected();
    expect(feed).toHaveAccessibleName('Feed');
    expect(feed).toBeSelected();
    expect(screen.getByText('LOADING...')).toBeVisible();
    expect(screen.queryByTestId('favorite-screen')).toBeNull();
  });

  it('goes back from Feed to Favorite, then leaves the app', async () => {
    await openMainScreen();

    expect(await systemBack()).toBe('handled');
    expect(screen.getByTestId('favorite-screen')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Favorite' })).toBeSelected();

    expect(await systemBack()).toBe('app left');
  });

  it('keeps the Feed as it was across a tab switch: no second loading phase', async () => {
    await openMainScreen();
    await advance(timings.loadingMs);
    expect(feedListShown()).toBe(true);

    await tap('tab-Favorite');
    await advance(300);
    await tap('tab-Feed');
    await advance(300);

    expect(screen.queryByText('LOADING...')).toBeNull();
    expect(feedListShown()).toBe(true);
  });

  it('keeps an open game page across a tab switch, and the Feed item pops back to the list', async () => {
    await openMainScreen();
    await advance(timings.loadingMs);
    await tap('game-card-0');
    expect(screen.getByTestId('feed-details')).toBeTruthy();

    await tap('tab-Favorite');
    await advance(300);
    await tap('tab-Feed');
    await advance(300);
    expect(screen.getByTestId('feed-details')).toBeTruthy();

    await tap('tab-Feed');
    await advance(300);
    expect(screen.queryByTestId('feed-details')).toBeNull();
    expect(feedListShown()).toBe(true);
  });

  it('lets a countdown run on while Favorite is shown', async () => {
    await openMainScreen();
    await advance(timings.loadingMs);
    await tap('game-card-2');
    await tap('start-countdown');

    await tap('tab-Favorite');
    await advance(countdownMs);
    await tap('tab-Feed');
    await advance(300);

    const details = screen.getByTestId('feed-details');
    expect(within(details).getByText('Play')).toBeTruthy();
  });

  it('pops an open game page before anything else on back', async () => {
    await openMainScreen();
    await advance(timings.loadingMs);
    await tap('game-card-0');

    expect(await systemBack()).toBe('handled');
    expect(screen.queryByTestId('feed-details')).toBeNull();
    expect(feedListShown()).toBe(true);
  });

  it('hides the tab bar while the on-screen keyboard is up', async () => {
    await openMainScreen();

    await act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryAllByRole('tab')).toEqual([]);

    await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
