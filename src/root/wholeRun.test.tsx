import { screen, within } from '@testing-library/react-native';

import { timings } from '../config/timings';
import { advance, completeOnboarding, renderApp, scrollFeedToRow, tap } from '../testing/renderApp';
import { countdownMs } from '../testing/waits';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The one test that walks the whole way; the others open the app at the screen they are about.
describe('a whole run', () => {
  it('goes from the start screen through the questions and the Feed to a game opened in the Roblox client', async () => {
    const { fakeAds, launcher, toasts } = await renderApp();

    await completeOnboarding();
    // Three question screens, then the Feed: each asks for an interstitial, then initialises.
    expect(fakeAds.calls).toEqual(Array(4).fill(['load', 'initialize']).flat());

    await advance(timings.loadingMs);
    await scrollFeedToRow('game-card-6');
    await tap('game-card-6');
    expect(within(screen.getByTestId('feed-details')).getByText('Doors')).toBeTruthy();
    await tap('start-countdown');
    await advance(countdownMs);
    await tap('play-button');

    expect(launcher.opened.map((open) => open.url)).toEqual([
      'https://www.roblox.com/games/6516141723/DOORS',
    ]);
    expect(toasts).toEqual([]);
  });
});
