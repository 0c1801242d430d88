import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createTestAdNetwork,
  type TestAdNetworkScript,
} from '../ads/simulatedNetwork/testAdNetwork';
import { timings } from '../config/timings';
import { createTestAdService } from '../testing/adService';
import { navigationRef } from '../testing/navigationRef';
import { renderApp, startToQuestions, tap } from '../testing/renderApp';
import { randomFrom } from '../testing/seededRandom';

const second = 1_000;
const minute = 60 * second;
const notLoaded = 'Interstitial ad is not yet loaded.';

async function pass(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

interface Behaviour {
  script: Partial<TestAdNetworkScript>;
  /** How long a user stays on a screen before moving on. */
  dwellMs: [number, number];
  /** An ad must be ready on a screen that has been open this long; none for a failing network. */
  readyWithinMs?: number;
  /** Loads a minute the network may see while the app is in use. */
  busyMost: number;
  /** Loads a minute once the app sits idle, after the first idle minute. */
  idleMost: number;
}

/**
 * Drives the app the way a restless user would: answers, cards, tabs, the
 * countdown, Play, back, closing ads. Returns when each load request reached
 * the network, how many taps should have found an ad ready, and those that did not.
 */
async function soak(behaviour: Behaviour, seed: number, busyMinutes: number, idleMinutes: number) {
  const random = randomFrom(seed);
  const network = createTestAdNetwork(behaviour.script);
  const start = Date.now();
  const loadsAt: number[] = [];
  const load = network.loadInterstitial.bind(network);
  network.loadInterstitial = (placementId) => {
    loadsAt.push(Date.now() - start);
    return load(placementId);
  };
  const app = await renderApp(createTestAdService(network));
  const misses: string[] = [];
  let checked = 0;

  let visitKey: string | undefined;
  let openedAt = 0;
  let tappedThisVisit = false;
  let detailsOpened = false;

  // The deepest focused route: a tab's screen once the main screen is up.
  const route = (): { name: string; key: string } | undefined => navigationRef.getCurrentRoute();

  /** Taps something that should show this screen's ad, and notes when none was ready. */
  async function tapForAd(testID: string) {
    const name = route()?.name ?? '?';
    const openFor = Date.now() - openedAt;
    // Once a game page has taken the ad events over, the Feed under it hears no
    // more of them for the rest of the run: it shows no further ads.
    const expectAd =
      behaviour.readyWithinMs !== undefined &&
      openFor >= behaviour.readyWithinMs &&
      !tappedThisVisit &&
      !(name === 'Feed' && detailsOpened);
    tappedThisVisit = true;
    const before = app.logLines.length;
    await press(testID);
    if (expectAd) checked += 1;
    if (expectAd && app.logLines.slice(before).includes(notLoaded)) {
      misses.push(`${name} open for ${openFor} ms at ${Date.now() - start} ms`);
    }
  }

  async function closeAdIfShown() {
    if (!screen.queryByTestId('test-ad-close')) return;
    await pass(random.between(1 * second, 5 * second));
    await tap('test-ad-close');
  }

  /** A tap, a moment after whatever came before: nobody taps twice within the blink of an eye. */
  async function press(testID: string) {
    await pass(random.between(timings.tapThroughGuardMs, 2 * timings.tapThroughGuardMs));
    await tap(testID);
  }

  async function dwell() {
    await pass(random.between(...behaviour.dwellMs));
  }

  async function step() {
    await closeAdIfShown();
    const current = route();
    if (current?.key !== visitKey) {
      visitKey = current?.key;
      openedAt = Date.now();
      tappedThisVisit = false;
    }
    if (current?.name === 'FeedDetails') detailsOpened = true;
    switch (current?.name) {
      case 'MyHomePage':
        return press('start-button');
      case 'Page2':
        return press('continue-button');
      case 'Q1':
      case 'Q2':
      case 'Q3': {
        await dwell();
        const answers = screen.queryAllByTestId(/^answer-\d+$/);
        return tapForAd(random.pick(answers).props.testID as string);
      }
      case 'Feed': {
        if (screen.queryByTestId('loading-panel')) return pass(3 * second);
        await dwell();
        if (random.chance(0.15)) return press('tab-Favorite');
        if (random.chance(0.15)) {
          await fireEvent.scroll(screen.getByTestId('feed-list'), {
            nativeEvent: {
              contentOffset: { x: 0, y: random.between(0, 3000) },
              contentSize: { width: 400, height: 3400 },
              layoutMeasurement: { width: 400, height: 800 },
            },
          });
          return pass(second);
        }
        const cards = screen.queryAllByTestId(/^game-card-\d+$/);
        return tapForAd(random.pick(cards).props.testID as string);
      }
      case 'Favorite':
        await dwell();
        return press('tab-Feed');
      case 'FeedDetails': {
        if (screen.queryByTestId('start-countdown')) {
          if (random.chance(0.25)) {
            await pass(random.between(0, 8 * second));
            return press('back-button');
          }
          await press('start-countdown');
          return pass(10 * second + random.between(0, 3 * second));
        }
        if (!screen.queryByTestId('play-button')) return pass(second);
        if (!tappedThisVisit) return tapForAd('play-button');
        if (random.chance(0.3)) {
          await dwell();
          return press('play-button');
        }
        await pass(random.between(0, 3 * second));
        return press('back-button');
      }
      default:
        return pass(second);
    }
  }

  while (Date.now() - start < busyMinutes * minute) {
    const before = Date.now();
    await step();
    // A tap too soon after the last one is not taken; the user tries again a moment later.
    if (Date.now() === before) await pass(second);
  }
  await closeAdIfShown();
  const idleFrom = Date.now() - start;
  await pass(idleMinutes * minute);

  const perMinute = (from: number, minutes: number) =>
    Array.from(
      { length: minutes },
      (_, index) =>
        loadsAt.filter((at) => at >= from + index * minute && at < from + (index + 1) * minute)
          .length,
    );
  await app.unmount();
  return {
    busy: perMinute(0, busyMinutes),
    idle: perMinute(idleFrom, idleMinutes),
    checked,
    misses,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fails = (failCode: number) => ({ failLoads: Number.POSITIVE_INFINITY, failCode });
const instant = { initDelayMs: 0, loadDelayMs: 0, eventDelayMs: 0, nativeDelayMs: 0 };

const behaviours: [string, Behaviour][] = [
  [
    'default delays',
    { script: {}, dwellMs: [3_500, 9_000], readyWithinMs: 3_000, busyMost: 20, idleMost: 0 },
  ],
  [
    'instant answers',
    { script: instant, dwellMs: [3_500, 9_000], readyWithinMs: 3_000, busyMost: 20, idleMost: 0 },
  ],
  [
    'slow answers',
    {
      script: { loadDelayMs: 2_000, eventDelayMs: 3_000 },
      dwellMs: [3_500, 12_000],
      readyWithinMs: 6_000,
      busyMost: 20,
      idleMost: 0,
    },
  ],
  [
    'answers after the screen is gone',
    {
      script: { loadDelayMs: 4_000, eventDelayMs: 500 },
      dwellMs: [3_100, 7_000],
      readyWithinMs: 5_000,
      busyMost: 20,
      idleMost: 0,
    },
  ],
  [
    'network error at once (1000)',
    { script: { ...instant, ...fails(1000) }, dwellMs: [3_500, 9_000], busyMost: 8, idleMost: 1 },
  ],
  ['no fill (1001)', { script: fails(1001), dwellMs: [3_500, 9_000], busyMost: 3, idleMost: 1 }],
  [
    'load too frequently (1002)',
    { script: fails(1002), dwellMs: [3_500, 9_000], busyMost: 1, idleMost: 1 },
  ],
  [
    'requests refused',
    {
      script: { answerFalse: Number.POSITIVE_INFINITY },
      dwellMs: [3_500, 9_000],
      busyMost: 8,
      idleMost: 1,
    },
  ],
];

describe('ad traffic over many minutes of use, then idle', () => {
  it.each(behaviours)(
    '%s',
    async (_, behaviour) => {
      const { busy, idle, checked, misses } = await soak(behaviour, 8, 20, 10);

      // Every minute of use, the last ones too: the traffic does not grow with use.
      expect(Math.max(...busy)).toBeLessThanOrEqual(behaviour.busyMost);
      expect(Math.max(...idle.slice(1))).toBeLessThanOrEqual(behaviour.idleMost);
      if (behaviour.readyWithinMs !== undefined) expect(checked).toBeGreaterThan(20);
      expect(misses).toEqual([]);
    },
    120_000,
  );
});

describe('an idle app makes no requests', () => {
  async function closeAd() {
    await pass(2 * second);
    if (screen.queryByTestId('test-ad-close')) await tap('test-ad-close');
  }
  async function toQ1() {
    await startToQuestions();
  }
  async function toFeed() {
    await toQ1();
    for (let question = 0; question < 3; question++) {
      await pass(4 * second);
      await tap('answer-0');
      await closeAd();
    }
    await pass(4 * second);
  }
  async function toDetails() {
    await toFeed();
    await tap('game-card-0');
    await closeAd();
    await pass(4 * second);
  }
  async function afterTenAds() {
    await toDetails();
    await tap('start-countdown');
    await pass(11 * second);
    for (let shown = 0; shown < 10; shown++) {
      await tap('play-button');
      await closeAd();
      await pass(3 * second);
    }
  }

  it.each([
    ['the first question', toQ1, 'Q1'],
    ['the Feed', toFeed, 'Feed'],
    ['a details page after the Feed', toDetails, 'FeedDetails'],
    ['a details page after 10 ads shown and closed', afterTenAds, 'FeedDetails'],
  ])(
    'on %s',
    async (_, goThere, place) => {
      const network = createTestAdNetwork();
      const loadsAt: number[] = [];
      const load = network.loadInterstitial.bind(network);
      network.loadInterstitial = (placementId) => {
        loadsAt.push(Date.now());
        return load(placementId);
      };
      await renderApp(createTestAdService(network));
      await goThere();
      expect(navigationRef.getCurrentRoute()?.name).toBe(place);
      await pass(minute);
      const from = Date.now();
      await pass(5 * minute);
      const perMinute = loadsAt.filter((at) => at >= from).length / 5;

      expect(perMinute).toBe(0);
    },
    60_000,
  );
});
