import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { timings } from '../config/timings';
import { createFakeAds } from '../testing/doubles';
import {
  advance,
  feedContentHeight,
  feedViewport,
  loadingImageIs,
  openAt,
  renderAppAt,
  scrollFeedTo,
  tap,
  waitOutDoubleTap,
} from '../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openFeed() {
  return renderAppAt(openAt.mainScreen);
}

/** The list's rows built now, by index: a game's title, or "ad". */
function rowsBuilt() {
  return new Map(
    screen.getAllByTestId(/^(game-card|feed-ad)-\d+$/).map((row) => {
      const id: string = row.props.testID;
      const index = Number(id.slice(id.lastIndexOf('-') + 1));
      if (id.startsWith('feed-ad')) {
        expect(within(row).getByTestId('native-ad')).toBeTruthy();
        return [index, 'ad'];
      }
      return [index, within(row).getByRole('button').props.accessibilityLabel as string];
    }),
  );
}

/** Scrolls down to the end a screen at a time and back up, noting every row built on the way. */
async function scrollDownAndUp() {
  const seen = rowsBuilt();
  const stops: number[] = [];
  for (let y = 0; y <= feedContentHeight - feedViewport.height; y += feedViewport.height / 2)
    stops.push(y);
  stops.push(feedContentHeight - feedViewport.height);
  for (const y of [...stops, ...stops.reverse()]) {
    await scrollFeedTo(y);
    for (const [index, row] of rowsBuilt()) seen.set(index, row);
  }
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}

describe('Feed', () => {
  it('shows only the loading panel for 3 s, then the games with ads between them', async () => {
    const { fakeAds } = await openFeed();
    // The Feed asks for an interstitial, then initialises.
    expect(fakeAds.calls).toEqual(['load', 'initialize']);

    await advance(timings.loadingMs - 1);
    expect(screen.getByText('LOADING...')).toBeVisible();
    expect(loadingImageIs('assets/loading.gif')).toBe(true);
    expect(screen.queryAllByRole('button')).toEqual([]);

    await advance(1);
    expect(await scrollDownAndUp()).toEqual([
      'Good Girls Sorority',
      'ad',
      'Girls Tycoon',
      'ad',
      'Maple Hospital',
      'ad',
      'Doors',
      'Adopt Me!',
      'ad',
      'Family Blox RP',
      'ALONE',
      'ad',
    ]);
  });

  it.each([
    ['before the game page is drawn', 0],
    ['a moment later', 300],
  ])('opens one game page for a second press on a card %s', async (_, gapMs) => {
    const { fakeAds } = await openFeed();
    await advance(timings.loadingMs);
    const card = within(screen.getByTestId('game-card-0')).getByRole('button');
    const loads = () => fakeAds.calls.filter((call) => call === 'load').length;
    const loadsBefore = loads();

    await act(async () => {
      await fireEvent.press(card);
      if (gapMs === 0) await fireEvent.press(card);
    });
    if (gapMs > 0) {
      await advance(gapMs);
      await fireEvent.press(card);
    }
    await advance(1000);

    expect(screen.getAllByTestId('feed-details')).toHaveLength(1);
    expect(loads() - loadsBefore).toBe(1); // the one game page's request
    await tap('back-button');
    expect(screen.queryByTestId('feed-details')).toBeNull();
  });

  it('opens the tapped game on the Feed tab even with no interstitial loaded', async () => {
    const { logLines } = await openFeed();
    await advance(timings.loadingMs);
    await scrollFeedTo(960);

    await tap('game-card-4');

    expect(logLines).toEqual(['Interstitial ad is not yet loaded.']);
    const details = screen.getByTestId('feed-details');
    expect(within(details).getByText('Maple Hospital')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Feed' })).toBeTruthy();
  });

  it('stops seeing interstitial events once a game page has asked for its own', async () => {
    const { fakeAds, logLines, journal } = await openFeed();
    await advance(timings.loadingMs);
    await fakeAds.emit('loaded'); // reaches Feed: its ad is ready
    expect(logLines).toEqual(['ad loaded']);

    journal.length = 0;
    await tap('game-card-0'); // shows Feed's ad, then opens the page, which asks for one
    expect(journal.slice(0, 2)).toEqual([
      { to: 'ads', call: 'show' },
      { to: 'navigation', action: 'PUSH', screen: 'FeedDetails' },
    ]);
    expect(fakeAds.calls.filter((call) => call === 'show')).toHaveLength(1);

    await fakeAds.emit('loaded'); // now reaches the game page, not Feed
    await waitOutDoubleTap();
    await tap('back-button');
    await fakeAds.emit('loaded'); // the gone page's slot ignores it
    logLines.length = 0;
    await waitOutDoubleTap();

    await tap('game-card-2');
    expect(logLines).toEqual(['Interstitial ad is not yet loaded.']);
    expect(fakeAds.calls.filter((call) => call === 'show')).toHaveLength(1);
  });

  it('builds native ad rows on demand: those on screen when it opens, then no more than twice the ad rows over a scroll down and up', async () => {
    // Each native ad view built requests an ad of its own.
    let requests = 0;
    function NativeAdView() {
      useEffect(() => {
        requests += 1;
      }, []);
      return <View testID="native-ad" />;
    }
    const fakeAds = createFakeAds();
    await renderAppAt(openAt.mainScreen, { ads: { ...fakeAds.ads, NativeAdView } });
    requests = 0;
    await advance(timings.loadingMs);
    await scrollFeedTo(0);
    const onScreen = screen.getAllByTestId(/^feed-ad-\d+$/).length;
    expect(onScreen).toBeLessThan(5);
    expect(requests).toBe(onScreen);

    // Five ad rows: each is built once on the way down, and at most once more on the way up.
    expect(await scrollDownAndUp()).toHaveLength(12);
    expect(requests).toBeGreaterThan(5);
    expect(requests).toBeLessThanOrEqual(10);
  });
});
