import { act, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { createTestAdNetwork } from '../ads/simulatedNetwork/testAdNetwork';
import { timings } from '../config/timings';
import { createTestAdService } from '../testing/adService';
import { deferred } from '../testing/deferred';
import { type CallJournal, createFakeAds, createRecordingLauncher } from '../testing/doubles';
import {
  advance,
  flush,
  openAt,
  pictureIn,
  renderAppAt,
  scrollFeedToRow,
  tap,
  waitOutDoubleTap,
} from '../testing/renderApp';
import { countdownMs } from '../testing/waits';
import { GameCard } from '../ui/kit/GameCard';

// The card as drawn: each call is one redraw of a game card.
jest.mock('../ui/kit/GameCard', () => {
  const actual = jest.requireActual<typeof import('../ui/kit/GameCard')>('../ui/kit/GameCard');
  return { ...actual, GameCard: jest.fn(actual.GameCard) };
});

beforeEach(() => {
  jest.useFakeTimers();
  // The platform's own mocks (AccessibilityInfo's) keep their calls from test to test.
  jest.clearAllMocks();
  jest.spyOn(global, 'setInterval');
  jest.spyOn(global, 'clearInterval');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The countdown's ticker: the last periodic timer started. */
const ticker = () => jest.mocked(setInterval).mock.results.at(-1)?.value;

const DOORS_LINK = 'https://www.roblox.com/games/6516141723/DOORS';
const MISSING_CLIENT = 'Roblox app is not installed. Please download it from the app store.';

type Answers = Parameters<typeof createRecordingLauncher>[0];

/** Opens the Doors page on a device whose launcher answers as given. */
async function openDoors(answers: Answers = {}) {
  const journal: CallJournal = [];
  const recording = createRecordingLauncher(answers, journal);
  const app = await renderAppAt(openAt.mainScreen, { linkLauncher: recording.launcher }, journal);
  await advance(timings.loadingMs);
  await scrollFeedToRow('game-card-6');
  await tap('game-card-6');
  app.logLines.length = 0;
  return { ...app, recording };
}

async function countDownToPlay() {
  await tap('start-countdown');
  await advance(countdownMs);
}

/** What the app asks of a phone's screen reader: where its focus goes, what it says. */
function followScreenReader() {
  return {
    focused: jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {}),
    announced: jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {}),
  };
}

const clientMissing: Answers = { canOpen: (url) => url !== 'roblox://' };

// The featured games by row: what each card shows and what its "Play" opens.
const featuredGames = [
  [0, 'Good Girls Sorority', 'photo_2023-05-15_16-53-08.jpg', '420152168/Good-Girls-Sorority'],
  [2, 'Girls Tycoon', 'photo_2023-05-15_16-53-13.jpg', '5262223590/Girls-Tycoon'],
  [4, 'Maple Hospital', 'photo_2023-05-15_16-53-17.jpg', '8704997000/Maple-Hospital-THE-DOME'],
  [6, 'Doors', 'photo_2023-05-15_16-53-20.jpg', '6516141723/DOORS'],
  [7, 'Adopt Me!', 'photo_2023-05-15_16-53-23.jpg', '920587237/Adopt-Me'],
  [9, 'Family Blox RP', 'photo_2023-05-15_16-53-051.jpg', '5720662184/Family-Blox-RP'],
  [10, 'ALONE', 'photo_2023-05-15_17-01-50.jpg', '11334303271/ALONE-NEW'],
] as const;

describe('game details', () => {
  it.each(featuredGames)(
    'row %i, %s: the card shows %s, the page has no description, Play opens the game page %s',
    async (row, title, picture, path) => {
      const recording = createRecordingLauncher();
      await renderAppAt(openAt.mainScreen, { linkLauncher: recording.launcher });
      await advance(timings.loadingMs);
      await scrollFeedToRow(`game-card-${row}`);
      expect(pictureIn(`game-card-${row}-picture`)).toBe(`assets/${picture}`);

      await tap(`game-card-${row}`);
      const details = screen.getByTestId('feed-details');
      expect(within(details).getByText(title)).toBeTruthy();
      expect(pictureIn('details-card-picture')).toBe(`assets/${picture}`);
      expect(within(details).getByTestId('game-description')).toHaveTextContent(/^$/);
      await countDownToPlay();
      await tap('play-button');

      expect(recording.opened.map((open) => open.url)).toEqual([
        `https://www.roblox.com/games/${path}`,
      ]);
    },
  );

  it('shows the game and the ad, asking whether the Roblox client is there before any ad call', async () => {
    const fakeAds = createFakeAds();
    let adCallsAtProbe: string[] = [];
    const recording = createRecordingLauncher({
      canOpen: (url) => {
        if (url === 'roblox://') adCallsAtProbe = [...fakeAds.calls];
        return true;
      },
    });
    await renderAppAt(openAt.mainScreen, { linkLauncher: recording.launcher, ads: fakeAds.ads });
    await advance(timings.loadingMs);
    const callsBeforeDetails = fakeAds.calls.length;
    await scrollFeedToRow('game-card-6');
    await tap('game-card-6');

    const details = screen.getByTestId('feed-details');
    // The game's name is the page's heading; on the Feed it is a card's name only.
    expect(within(details).getByRole('header', { name: 'Doors' })).toBeTruthy();
    expect(within(details).getByTestId('native-ad')).toBeTruthy();
    expect(within(details).getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(recording.asked).toEqual(['roblox://']);
    expect(adCallsAtProbe).toHaveLength(callsBeforeDetails);
    expect(fakeAds.calls.slice(callsBeforeDetails)).toEqual(['load', 'initialize']);
  });

  it('counts down 10 s behind a spinner before offering Play', async () => {
    await openDoors();
    expect(screen.queryByText('Play')).toBeNull();

    await tap('start-countdown');
    expect(screen.getByRole('progressbar', { name: 'Counting down before Play' })).toBeTruthy();
    expect(screen.queryByTestId('start-countdown')).toBeNull();

    await advance(countdownMs - 1);
    expect(screen.getByTestId('countdown-spinner')).toBeTruthy();
    expect(screen.queryByText('Play')).toBeNull();

    await advance(1);
    expect(screen.getByText('Play')).toBeTruthy();
    expect(screen.queryByTestId('countdown-spinner')).toBeNull();

    // The tick after the last one stops the ticker for good.
    expect(clearInterval).not.toHaveBeenCalledWith(ticker());
    await advance(timings.countdownTickMs);
    expect(clearInterval).toHaveBeenCalledWith(ticker());
  });

  it('keeps the screen reader on the control through the wait, and tells it Play has come', async () => {
    const { focused, announced } = followScreenReader();
    const focusedLabels = () =>
      focused.mock.calls
        .filter(([, event]) => event === 'focus')
        .map(([view]) => (view as unknown as { props: { accessibilityLabel?: string } }).props)
        .map((props) => props.accessibilityLabel);
    await openDoors();

    await tap('start-countdown');
    await advance(16);
    expect(focusedLabels()).toEqual(['Counting down before Play']);
    expect(announced).not.toHaveBeenCalled();

    await advance(countdownMs);
    await advance(16);
    expect(focusedLabels()).toEqual(['Counting down before Play', 'Play Doors']);
    expect(announced).toHaveBeenCalledTimes(1);
    expect(announced).toHaveBeenCalledWith('Doors is ready to play', { queue: true });
  });

  it('ends a wait on a page of the hidden tab without moving the screen reader or speaking', async () => {
    const { focused, announced } = followScreenReader();
    await openDoors();
    await tap('start-countdown');
    await advance(16);
    await tap('tab-Favorite');
    expect(screen.getByTestId('favorite-screen')).toBeVisible();
    focused.mockClear();

    await advance(10_016);
    expect(focused).not.toHaveBeenCalled();
    expect(announced).not.toHaveBeenCalled();
  });

  it('drops the countdown with the page: the same game starts over at 10', async () => {
    await openDoors();
    await tap('start-countdown');
    await advance(4_000);
    const running = ticker();

    await tap('back-button');
    expect(clearInterval).toHaveBeenCalledWith(running);

    await waitOutDoubleTap();
    await scrollFeedToRow('game-card-6');
    await tap('game-card-6');
    expect(screen.getByTestId('start-countdown')).toBeTruthy();
    await tap('start-countdown');
    await advance(countdownMs - timings.countdownTickMs);
    expect(screen.queryByText('Play')).toBeNull();
    await advance(timings.countdownTickMs);
    expect(screen.getByText('Play')).toBeTruthy();
  });

  it('opens the game page with the client present, after trying an interstitial', async () => {
    const { recording, fakeAds, journal } = await openDoors();
    await countDownToPlay();
    await fakeAds.emit('loaded');
    journal.length = 0;

    await tap('play-button');

    expect(journal.map((call) => ('url' in call ? `${call.call} ${call.url}` : call))).toEqual([
      { to: 'ads', call: 'show' },
      `canOpen ${DOORS_LINK}`,
      `open ${DOORS_LINK}`,
    ]);
    expect(recording.opened).toEqual([
      {
        url: DOORS_LINK,
        options: {
          mode: 'externalApplication',
          enableJavaScript: false,
          enableDomStorage: false,
          headers: {},
          universalLinksOnly: false,
        },
      },
    ]);
  });

  it.each([
    ['the client is missing', clientMissing, 0],
    ['the game link cannot be opened', { canOpen: (url: string) => url === 'roblox://' }, 0],
    [
      'the client probe failed',
      {
        canOpen: (url: string) => {
          if (url === 'roblox://') throw new Error('probe refused');
          return true;
        },
      },
      0,
    ],
    ['opening answers false', { open: () => false }, 2],
  ])('shows the install toast on every tap when %s', async (_, answers: Answers, attempts) => {
    const { recording, toasts } = await openDoors(answers);
    await countDownToPlay();

    await tap('play-button');
    await waitOutDoubleTap();
    await tap('play-button');

    expect(recording.opened).toHaveLength(attempts);
    expect(toasts).toEqual([
      expect.objectContaining({ message: MISSING_CLIENT, duration: 'long' }),
      expect.objectContaining({ message: MISSING_CLIENT }),
    ]);
    expect(toasts[0]).toEqual(
      expect.objectContaining({
        backgroundColor: '#000000',
        textColor: '#FFFFFF',
      }),
    );
    expect(screen.getByText('Play')).toBeTruthy();
  });

  it('keeps the install toast for after the interstitial that Play brings up', async () => {
    const recording = createRecordingLauncher(clientMissing);
    const { toasts } = await renderAppAt(openAt.mainScreen, {
      ...createTestAdService(createTestAdNetwork()),
      linkLauncher: recording.launcher,
    });
    // The simulated network answers after timers of its own, one after another.
    const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    await pass(timings.loadingMs);
    await scrollFeedToRow('game-card-6');
    await tap('game-card-6');
    await tap('test-ad-close');
    await pass(2000); // the page's own ad loads
    await tap('start-countdown');
    await pass(countdownMs);

    await tap('play-button');
    expect(screen.getByTestId('test-interstitial')).toBeTruthy();
    await pass(5000);
    expect(toasts).toEqual([]);

    await tap('test-ad-close');
    expect(toasts).toEqual([expect.objectContaining({ message: MISSING_CLIENT })]);
  });

  it('counts a client probe that answers while the link question is pending', async () => {
    const probe = deferred<boolean>();
    const linkQuestion = deferred<boolean>();
    const { recording, toasts } = await openDoors({
      canOpen: (url) => (url === 'roblox://' ? probe.promise : linkQuestion.promise),
    });
    await countDownToPlay();

    await tap('play-button');
    probe.resolve(true);
    await flush();
    linkQuestion.resolve(true);
    await flush();

    expect(recording.opened.map((open) => open.url)).toEqual([DOORS_LINK]);
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'the link question fails',
      { canOpen: (url: string) => url === 'roblox://' || Promise.reject(new Error('no answer')) },
      'Error: no answer',
    ],
    [
      'opening fails',
      { canOpen: () => true, open: () => Promise.reject(new Error('no handler')) },
      'Error: no handler',
    ],
  ])('writes one error line and shows the install toast when %s', async (_, answers, line) => {
    const { logLines, logLevels, toasts } = await openDoors(answers as Answers);
    await countDownToPlay();
    logLines.length = 0;
    logLevels.length = 0;

    await tap('play-button');

    expect(logLines).toEqual(['Interstitial ad is not yet loaded.', line]);
    expect(logLevels).toEqual(['info', 'error']);
    expect(toasts).toEqual([expect.objectContaining({ message: MISSING_CLIENT })]);
  });

  it('launches once for a double tap on Play, and again for a later tap', async () => {
    const { recording } = await openDoors();
    await countDownToPlay();

    await tap('play-button');
    await advance(200);
    await tap('play-button');
    expect(recording.opened).toHaveLength(1);

    await advance(400);
    await tap('play-button');
    expect(recording.opened).toHaveLength(2);
  });

  it('ignores Play while a launch is still waiting for its answer', async () => {
    const linkQuestion = deferred<boolean>();
    const { recording } = await openDoors({
      canOpen: (url) => (url === 'roblox://' ? true : linkQuestion.promise),
    });
    await countDownToPlay();

    await tap('play-button');
    await advance(5_000);
    await tap('play-button');
    expect(recording.asked.filter((url) => url === DOORS_LINK)).toHaveLength(1);

    linkQuestion.resolve(true);
    await flush();
    await tap('play-button');
    expect(recording.asked.filter((url) => url === DOORS_LINK)).toHaveLength(2);
  });

  it('logs a failed client probe as an error line', async () => {
    const recording = createRecordingLauncher({
      canOpen: () => Promise.reject(new Error('probe refused')),
    });
    const { logLines } = await renderAppAt(openAt.mainScreen, {
      linkLauncher: recording.launcher,
    });
    await advance(timings.loadingMs);
    await tap('game-card-0');

    expect(logLines).toContain('Error: probe refused');
  });
});

describe('what the details page redraws', () => {
  const detailsCardDraws = () =>
    jest.mocked(GameCard).mock.calls.filter(([props]) => props.testID === 'details-card').length;

  it('draws the card once, though the ad and the description come in a later pass and the countdown ticks', async () => {
    jest.mocked(GameCard).mockClear();
    await openDoors();
    expect(screen.getByTestId('game-description')).toBeTruthy();
    expect(detailsCardDraws()).toBe(1);

    await tap('start-countdown');
    await advance(countdownMs);
    expect(screen.getByText('Play')).toBeTruthy();
    expect(detailsCardDraws()).toBe(1);
  });
});
