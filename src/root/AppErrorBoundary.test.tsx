import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { timings } from '../config/timings';
import { createFakeAds } from '../testing/doubles';
import {
  advance,
  openAt,
  renderApp,
  renderAppAt,
  scrollFeedToRow,
  startToQuestions,
  systemBack,
  tap,
} from '../testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  // React reports the failure the app catches; the test reads the app's own log.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.clearAllMocks();
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Ads whose native ad view fails while it draws, for as long as `crashing.now` holds. */
function adsWithCrashingAdView() {
  const ads = createFakeAds().ads;
  const crashing = { now: false };
  ads.NativeAdView = function CrashingAdView() {
    if (crashing.now) throw new Error('native ad view crashed');
    return null;
  };
  return { ads, crashing };
}

/** The texts of the views the screen reader was moved onto, in order. */
const screenReaderMovedTo = () =>
  jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.filter(([, event]) => event === 'focus')
    .map(([view]) => (view as unknown as { props: { children?: unknown } }).props.children);

it('a screen of the onboarding that fails gives way to a screen that says so; "Try again" starts afresh', async () => {
  const { ads, crashing } = adsWithCrashingAdView();
  crashing.now = true;
  const app = await renderApp({ ads });
  await startToQuestions();
  await advance(timings.loadingMs); // the first question's list, with its ad row

  expect(screen.getByText('Something went wrong.')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
  expect(app.logLines).toEqual(['Error: native ad view crashed']);
  await advance(16);
  expect(screenReaderMovedTo()).toEqual(['Something went wrong.']);

  crashing.now = false;
  await tap('try-again-button');
  expect(screen.getByRole('button', { name: "LET'S START" })).toBeVisible();
  await startToQuestions();
  await advance(timings.loadingMs);
  expect(screen.getByText('Do you have Roblox on your device?')).toBeVisible();
});

describe('a failure inside the main screen is met where it happens', () => {
  it('a game page that fails says so in its place; "Try again" draws the page again', async () => {
    const { ads, crashing } = adsWithCrashingAdView();
    const app = await renderAppAt(openAt.mainScreen, { ads });
    await advance(timings.loadingMs);
    await scrollFeedToRow('game-card-6');
    crashing.now = true;
    await tap('game-card-6');
    await advance(100); // the page's ad and description come in the pass after its first

    expect(screen.getByTestId('screen-failed')).toBeVisible();
    expect(screen.queryByTestId('app-failed')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Feed' })).toBeVisible();
    expect(app.logLines).toContain('Error: native ad view crashed');
    await advance(16);
    expect(screenReaderMovedTo()).toEqual(['Something went wrong.']);

    crashing.now = false;
    await tap('try-again-button');
    await advance(100);
    expect(screen.getByRole('button', { name: 'Get ready to play Doors' })).toBeVisible();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    // The run is where it was: back leads to the Feed, not to the start.
    await expect(systemBack()).resolves.toBe('handled');
    expect(screen.getByTestId('feed-list')).toBeVisible();
  });

  it('a Feed that fails says so in its tab; the other tab works, and "Try again" draws the Feed again', async () => {
    const { ads, crashing } = adsWithCrashingAdView();
    crashing.now = true;
    await renderAppAt(openAt.mainScreen, { ads });
    await advance(timings.loadingMs); // the list, with its ad rows

    expect(screen.getByTestId('screen-failed')).toBeVisible();
    await tap('tab-Favorite');
    expect(screen.getByTestId('favorite-screen')).toBeVisible();
    await tap('tab-Feed');

    crashing.now = false;
    await tap('try-again-button');
    expect(screen.getByText('LOADING...')).toBeVisible();
    await advance(timings.loadingMs);
    expect(screen.getByRole('button', { name: 'Good Girls Sorority' })).toBeVisible();
    expect(screen.queryByRole('button', { name: "LET'S START" })).toBeNull();
  });
});
