import type { BrowserContext, Page } from '@playwright/test';

import { type Random, randomFrom } from '../../src/testing/seededRandom';
import { pauseClockAhead } from '../support/clock';
import { DOUBLE_TAP_GAPS_MS } from '../support/gestures';
import type { FaultMode } from './faults';
import { probePage, type Snapshot } from './pageProbe';
import {
  afterBack,
  allowedLinks,
  type Detector,
  detectors,
  gameTitles,
  isGame,
  linkFeatures,
  mainStage,
  type Observation,
  observations,
  pathsOf,
  stageOf,
} from './rules';

/** The page the browser was on before the app, and goes back to when back leaves it. */
export const OUTSIDE = 'http://outside.test/';

export const eventKinds = [
  'tap',
  'double tap',
  'long press',
  'wheel',
  'swipe',
  'key',
  'back',
  'forward',
  'reload',
  'width',
  'zoom',
  'wait',
  'offline blip',
] as const;
export type EventKind = (typeof eventKinds)[number];

/** How often each kind of event comes, in relation to the others, on the main screen. */
const weights: Record<EventKind, number> = {
  tap: 34,
  'double tap': 7,
  'long press': 3,
  wheel: 8,
  swipe: 4,
  key: 10,
  back: 8,
  forward: 3,
  reload: 1.5,
  width: 2,
  zoom: 1.5,
  wait: 10,
  'offline blip': 0,
};

/**
 * On the onboarding screens a back or a reload starts the run over, so they
 * come less often there: enough to test them, not so often that the run
 * seldom gets past the questions.
 */
const onboardingWeights: Record<EventKind, number> = {
  ...weights,
  back: 1,
  forward: 1,
  reload: 0.3,
  tap: 40,
};

const keys = ['Tab', 'Shift+Tab', 'Enter', 'Space', 'Escape', 'ArrowDown', 'ArrowUp'];

export interface MonkeyRun {
  build: 'dist' | 'dist-test';
  mode: FaultMode;
  seed: number;
  events: number;
}

export interface MonkeyResult {
  build: string;
  mode: string;
  seed: number;
  events: Record<EventKind, number>;
  found: Record<Detector, number>;
  /** The first few of each kind of fault, with the events that led to it. */
  examples: Partial<Record<Detector, string[]>>;
  seen: Record<Observation, number>;
  /** Events sent on each part of the app. */
  on: Record<Place, number>;
}

export const places = [
  'onboarding',
  'Feed',
  'game pages',
  'Favorite',
  "main screen's code on its way or out of reach",
  'off the app',
] as const;
export type Place = (typeof places)[number];

function placeOf(screen: string): Place {
  if (isGame(screen)) return 'game pages';
  if (screen.startsWith('feed')) return 'Feed';
  if (screen.startsWith('favorite')) return 'Favorite';
  if (screen.startsWith('main screen')) return "main screen's code on its way or out of reach";
  if (screen === 'outside') return 'off the app';
  return 'onboarding';
}

const zeros = <K extends string>(names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [name, 0])) as Record<K, number>;

/**
 * A seeded monkey: random taps, double taps, long presses, wheels, swipes,
 * keys, browser back and forward, reloads, widths and zooms, with the fault
 * mode's trouble around it, and detectors that check the page after every
 * event. The page's clock stands still but for the monkey, which lets time
 * pass after each event (so that loading phases, countdowns and ad delays
 * come round): nothing on the page changes between the look it takes and
 * the event it picks from it, however slow the machine.
 */
export async function runMonkey(
  page: Page,
  context: BrowserContext,
  appUrl: string,
  run: MonkeyRun,
): Promise<MonkeyResult> {
  const random = randomFrom(run.seed);
  const result: MonkeyResult = {
    build: run.build,
    mode: run.mode.name,
    seed: run.seed,
    events: zeros(eventKinds),
    found: zeros(detectors),
    examples: {},
    seen: zeros(observations),
    on: zeros(places),
  };
  const recent: string[] = [];
  const report = (detector: Detector, detail: string) => {
    result.found[detector] += 1;
    const examples = (result.examples[detector] ??= []);
    if (examples.length < 3) examples.push(`${detail} (after: ${recent.slice(-6).join(' → ')})`);
  };

  // --- Faults and what the page says --------------------------------------
  let offline = false;
  let offlineFor = 0;
  page.on('pageerror', (error) => report('page errors', error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (text.startsWith('Failed to load resource: net::'))
      result.seen['requests the fault mode broke'] += 1;
    // The test fixture reports rejections on the console too; the probe counts them.
    else if (!text.startsWith('Unhandled rejection:')) report('console errors', text);
  });
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const url = new URL(frame.url());
    const ours = url.origin === new URL(appUrl).origin;
    if (
      !ours &&
      frame.url() !== OUTSIDE &&
      url.protocol !== 'about:' &&
      url.protocol !== 'chrome-error:'
    ) {
      report('URLs outside the allowed list', `the page went to ${frame.url()}`);
    }
  });
  context.on('page', (popup) => void popup.close().catch(() => {}));
  if (run.mode.abortImages) {
    await page.route(
      (url) => /\.(png|jpe?g|gif|webp|ico)$/.test(url.pathname),
      (route) => route.abort('failed'),
    );
  }
  await page.addInitScript(probePage);

  // --- Reading the page ---------------------------------------------------
  const read = async (): Promise<Snapshot> => {
    for (let attempt = 0; ; attempt++) {
      try {
        const snapshot = await page.evaluate(
          (titles) =>
            window.__monkeySnapshot?.(titles) ?? {
              screen: location.hostname === '127.0.0.1' ? 'launching' : 'outside',
              path: location.pathname,
              documentId: '',
              interstitial: false,
              focusInInterstitial: true,
              targets: [],
              stored: 0,
              opened: [],
              rejections: [],
            },
          gameTitles,
        );
        for (const rejection of snapshot.rejections) report('unhandled rejections', rejection);
        for (const { url, features } of snapshot.opened) {
          result.seen['links opened'] += 1;
          const flags = features.split(',').map((flag) => flag.trim());
          if (!allowedLinks.has(url) || !linkFeatures.every((flag) => flags.includes(flag))) {
            report('URLs outside the allowed list', `opened ${url} with "${features}"`);
          }
        }
        if (snapshot.stored > 0) report('storage written', `${snapshot.stored} entries`);
        return snapshot;
      } catch (error) {
        // The page is being replaced (a reload, leaving the app): read the next one.
        if (attempt >= 20) throw error;
        await page.waitForTimeout(100);
      }
    }
  };

  /**
   * Lets the page's time pass. What a timer throws comes back here rather
   * than as a page error; a page being replaced has no clock to run yet.
   */
  const pass = async (ms: number) => {
    try {
      await page.clock.runFor(ms);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (
        !/context was destroyed|has been closed|detached|navigat|Cannot fast-forward/i.test(message)
      ) {
        report('page errors', message.split('\n')[0] ?? message);
      }
      await page.waitForTimeout(50);
    }
  };

  /** Stops the clock of a page that has just loaded; from then on only `pass` moves it. */
  const freeze = async () => {
    try {
      await pauseClockAhead(page, 1);
    } catch {
      // The page went on loading the next one: that one is frozen when it is read.
    }
  };

  const transient = (screen: string) =>
    ['launching', 'blank', 'feed drawing', 'favorite drawing'].includes(screen);

  /**
   * Reads the page until it shows a screen that is not on its way somewhere,
   * for a second or two; a screen that stayed on its way through the last
   * event as well gets no more waiting.
   */
  let stillOnItsWay = false;
  const settle = async (): Promise<Snapshot> => {
    let snapshot = await read();
    for (let tries = 0; tries < 16 && transient(snapshot.screen) && !stillOnItsWay; tries++) {
      await page.waitForTimeout(tries < 10 ? 30 : 150);
      await pass(100);
      snapshot = await read();
    }
    stillOnItsWay = transient(snapshot.screen);
    return snapshot;
  };

  // --- Detectors that need the run's story ---------------------------------
  let stage = 0;
  /** Screens of the run that may have come and gone between two looks at the page. */
  let unseen = 0;
  let documentId = '';
  let gameOpened = false;
  let interstitialFor = 0;
  let leftFrom: string | null = null;

  /** Browser back went where the README says it goes (a page loaded afresh starts a run of its own). */
  function backFollowsRules(before: Snapshot, after: Snapshot): boolean {
    if (after.screen !== 'outside' && after.documentId !== documentId) return true;
    const allowed = afterBack(before.screen);
    return allowed === undefined || allowed.includes(after.screen);
  }

  function breaksHistoryRules(before: Snapshot, after: Snapshot, kind: EventKind): boolean {
    if (kind === 'back' && !backFollowsRules(before, after)) return true;
    const paths = after.screen === 'outside' ? undefined : pathsOf(after.screen);
    return paths !== undefined && !paths.includes(after.path);
  }

  async function check(before: Snapshot, after: Snapshot, kind: EventKind) {
    if (kind === 'back' && !backFollowsRules(before, after)) {
      report('history against the rules', `back on ${before.screen} led to ${after.screen}`);
    }
    const newPage = after.documentId !== documentId && after.screen !== 'outside';
    // A screen still on its way after the page has settled is one that never came.
    if (transient(after.screen) || after.screen === 'app failed') {
      report('blank screens', `${after.screen} at ${after.path}`);
    }
    if (after.screen === 'outside') {
      if (before.screen !== 'outside') {
        leftFrom = before.screen;
        if (kind === 'back') result.seen['app left by back'] += 1;
      }
      return;
    }
    if (newPage) {
      await freeze();
      documentId = after.documentId;
      stage = 0;
      unseen = 0;
      gameOpened = false;
      result.seen['pages loaded'] += 1;
      if (after.screen !== 'start' || after.path !== '/') {
        report('history against the rules', `a page loaded on ${after.screen} at ${after.path}`);
      }
    }

    // The screens of a run come in order: onboarding one step at a time, then
    // the main screen. Only an event with time inside it (the gap of a double
    // tap, a long press) can show a screen and leave it before the page is
    // next read; one so skipped is allowed for when the next screen of the
    // run is seen.
    const timed = kind === 'double tap' || kind === 'long press';
    const next = stageOf(after.screen);
    if (next !== undefined && after.screen !== 'question loading') {
      if (next < stage || next > stage + 1 + unseen + (timed ? 1 : 0)) {
        report('screens out of order', `${after.screen} after stage ${stage}`);
      }
      stage = Math.max(stage, next);
      unseen = 0;
    } else {
      if (after.screen === 'question loading' && (stage < 1 || stage > 3)) {
        report('screens out of order', `a question loading after stage ${stage}`);
      }
      if (timed) unseen += 1;
    }

    // The address always names the screen shown.
    const paths = pathsOf(after.screen);
    if (paths && !paths.includes(after.path)) {
      report('history against the rules', `${after.screen} shown at ${after.path}`);
    }
    if (kind === 'forward' && before.screen === 'outside' && !newPage && leftFrom) {
      // Back in the page the app was left from (the browser kept it): where it was left.
      if (after.screen !== leftFrom) {
        report(
          'history against the rules',
          `forward into the kept page showed ${after.screen}, left on ${leftFrom}`,
        );
      }
    }

    if (after.interstitial) {
      if (!before.interstitial) result.seen['interstitials shown'] += 1;
      interstitialFor += 1;
      if (kind === 'key' && !after.focusInInterstitial) {
        report('focus escaping the interstitial', `focus left the ad on ${after.screen}`);
      }
    } else {
      interstitialFor = 0;
    }
    if (before.screen === 'feed' && isGame(after.screen) && stage === mainStage) {
      if (run.build === 'dist-test' && gameOpened && !after.interstitial) {
        result.seen['Feed card taps with no interstitial once a game page was opened (intended)'] +=
          1;
      }
    }
    if (isGame(after.screen)) gameOpened = true;
    if (after.screen === 'main screen failed' && before.screen !== 'main screen failed') {
      result.seen["main screen's code out of reach"] += 1;
    }
  }

  /**
   * An ad left up for a while is closed the way a user would; it must go. The
   * screen it uncovers is checked like any other, so the run's story knows it.
   */
  async function closeLingeringAd(snapshot: Snapshot): Promise<Snapshot> {
    if (!snapshot.interstitial || interstitialFor < 5) return snapshot;
    const close = page.getByRole('button', { name: 'Close ad' });
    await close.click({ timeout: 2000 }).catch(() => {});
    recent.push(`close the lingering ad [${snapshot.screen}]`);
    await pass(300);
    const after = await settle();
    if (after.interstitial) report('stuck interstitial', `the ad stayed up on ${after.screen}`);
    interstitialFor = 0;
    await check(snapshot, after, 'tap');
    return after;
  }

  // --- Events ---------------------------------------------------------------
  const viewport = { width: 412, height: 915 };
  let zoom = 1;
  const applyViewport = () =>
    page.setViewportSize({
      width: Math.max(1, Math.round(viewport.width / zoom)),
      height: Math.max(1, Math.round(viewport.height / zoom)),
    });

  function spot(snapshot: Snapshot, rng: Random) {
    const size = page.viewportSize() ?? viewport;
    if (snapshot.targets.length > 0 && rng.chance(0.75)) {
      const target = rng.pick(snapshot.targets);
      return { x: target.x, y: target.y, what: target.label };
    }
    return {
      x: rng.between(1, size.width - 1),
      y: rng.between(1, size.height - 1),
      what: 'somewhere',
    };
  }

  /**
   * The network is the whole context's, so the call reaches the popups too:
   * one that meets a popup on its way out (they are closed as they open) is
   * made again.
   */
  async function setOffline(value: boolean) {
    offline = value;
    for (let attempt = 0; ; attempt++) {
      try {
        await context.setOffline(value);
        return;
      } catch (error) {
        const closed = error instanceof Error && /has been closed/.test(error.message);
        if (!closed || attempt >= 5 || page.isClosed()) throw error;
        await page.waitForTimeout(100);
      }
    }
  }

  async function perform(kind: EventKind, snapshot: Snapshot): Promise<string> {
    const size = page.viewportSize() ?? viewport;
    switch (kind) {
      case 'tap': {
        const at = spot(snapshot, random);
        await page.touchscreen.tap(at.x, at.y);
        return `tap ${at.what}`;
      }
      case 'double tap': {
        const at = spot(snapshot, random);
        const gap = random.pick(DOUBLE_TAP_GAPS_MS);
        await page.touchscreen.tap(at.x, at.y);
        await pass(gap);
        await page.touchscreen.tap(at.x, at.y);
        return `double tap ${at.what} (${gap} ms)`;
      }
      case 'long press': {
        const at = spot(snapshot, random);
        await page.mouse.move(at.x, at.y);
        await page.mouse.down();
        await pass(random.between(600, 1500));
        await page.mouse.up();
        return `long press ${at.what}`;
      }
      case 'wheel': {
        await page.mouse.move(
          random.between(1, size.width - 1),
          random.between(1, size.height - 1),
        );
        const dy = random.between(-1200, 1800);
        await page.mouse.wheel(random.chance(0.1) ? random.between(-300, 300) : 0, dy);
        return `wheel ${dy}`;
      }
      case 'swipe': {
        const from = {
          x: random.between(1, size.width - 1),
          y: random.between(1, size.height - 1),
        };
        const to = { x: random.between(1, size.width - 1), y: random.between(1, size.height - 1) };
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(to.x, to.y, { steps: 6 });
        await page.mouse.up();
        return 'swipe';
      }
      case 'key': {
        const key = random.pick(keys);
        await page.keyboard.press(key);
        return `key ${key}`;
      }
      case 'back':
        await page.goBack({ waitUntil: 'commit', timeout: 10_000 }).catch(() => null);
        return 'back';
      case 'forward':
        await page.goForward({ waitUntil: 'commit', timeout: 10_000 }).catch(() => null);
        return 'forward';
      case 'reload':
        await page.reload({ waitUntil: 'commit', timeout: 10_000 }).catch(() => null);
        return 'reload';
      case 'width':
        viewport.width = random.between(320, 1280);
        viewport.height = random.between(480, 1000);
        await applyViewport();
        return `width ${viewport.width}`;
      case 'zoom':
        zoom = random.pick([1, 1.25, 1.5, 2, 3, 4]);
        await applyViewport();
        return `zoom ${zoom}`;
      case 'wait': {
        const ms = random.between(500, 12_000);
        await pass(ms);
        return `wait ${ms} ms`;
      }
      case 'offline blip':
        offlineFor = random.between(1, 8);
        await setOffline(true);
        return `offline for ${offlineFor} events`;
    }
  }

  // --- The run --------------------------------------------------------------
  if (run.mode.ads) {
    const script = run.mode.ads;
    await page.addInitScript((ads) => {
      window.__TEST_AD_NETWORK__ = ads;
    }, script);
  }
  await page.goto(OUTSIDE);
  await page.goto(appUrl);
  let snapshot = await settle();
  await check({ ...snapshot, screen: 'outside' }, snapshot, 'reload');

  const blips = { 'offline blip': run.mode.offlineBlips ? 6 : 0 };
  const mainWeights = { ...weights, ...blips };
  const earlyWeights = { ...onboardingWeights, ...blips };
  for (let index = 0; index < run.events; index++) {
    let kind: EventKind;
    if (snapshot.screen === 'outside') {
      // Off the app: come back, through the history or by opening its address.
      kind = random.chance(0.5) && !offline ? 'forward' : 'reload';
    } else {
      kind = random.weighted(
        placeOf(snapshot.screen) === 'onboarding' ? earlyWeights : mainWeights,
      );
      // Offline, a page load has nothing to load: the user waits for the network first.
      if (offline && (kind === 'reload' || kind === 'offline blip')) kind = 'wait';
    }
    result.events[kind] += 1;
    const before = snapshot;
    result.on[placeOf(before.screen)] += 1;
    let description: string;
    if (before.screen === 'outside' && kind === 'reload') {
      await page.goto(appUrl, { waitUntil: 'commit' }).catch(() => null);
      description = 'open the app';
    } else {
      description = await perform(kind, before);
    }
    recent.push(`${description} [${before.screen}]`);
    // People wait for a loading screen rather than tap at it.
    const loading = before.screen.endsWith('loading');
    await pass(loading ? random.between(300, 3_000) : random.between(50, 1_500));
    snapshot = await settle();
    // The history moves a moment after the page: give a move the app makes
    // of its own (stepping off a dropped entry, leaving) time to land.
    for (let tries = 0; tries < 8 && breaksHistoryRules(before, snapshot, kind); tries++) {
      await page.waitForTimeout(120);
      await pass(50);
      snapshot = await settle();
    }
    await check(before, snapshot, kind);
    snapshot = await closeLingeringAd(snapshot);
    if (offline && kind !== 'offline blip' && --offlineFor <= 0) await setOffline(false);
  }
  if (offline) await setOffline(false);
  return result;
}
