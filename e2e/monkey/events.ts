import type { Random } from '../../src/testing/seededRandom';
import { DOUBLE_TAP_GAPS_MS } from '../support/gestures';
import type { Snapshot } from './pageProbe';
import { isGame } from './rules';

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
const zooms = [1, 1.25, 1.5, 2, 3, 4];

export const places = [
  'onboarding',
  'Feed',
  'game pages',
  'Favorite',
  "main screen's code on its way or out of reach",
  'off the app',
] as const;
export type Place = (typeof places)[number];

export function placeOf(screen: string): Place {
  if (isGame(screen)) return 'game pages';
  if (screen.startsWith('feed')) return 'Feed';
  if (screen.startsWith('favorite')) return 'Favorite';
  if (screen.startsWith('main screen')) return "main screen's code on its way or out of reach";
  if (screen === 'outside') return 'off the app';
  return 'onboarding';
}

interface Point {
  x: number;
  y: number;
}
/** Where a finger comes down: on something the page shows, or anywhere. */
type Spot = Point & { what: string };

type EventDetails =
  | { kind: 'tap'; at: Spot }
  | { kind: 'double tap'; at: Spot; gapMs: number }
  | { kind: 'long press'; at: Spot; holdMs: number }
  | { kind: 'wheel'; at: Point; dx: number; dy: number }
  | { kind: 'swipe'; from: Point; to: Point }
  | { kind: 'key'; key: string }
  | { kind: 'back' | 'forward' }
  /** Off the app, a reload opens the app's address instead. */
  | { kind: 'reload'; outside: boolean }
  | { kind: 'width'; width: number; height: number }
  | { kind: 'zoom'; zoom: number }
  | { kind: 'wait'; ms: number }
  | { kind: 'offline blip'; forEvents: number };

/** One event with everything chance decides about it, so that sending it draws nothing. */
export type MonkeyEvent = EventDetails & {
  /** The time let pass after the event, before the page is looked at. */
  thenMs: number;
};

/** What the page looks like when the next event is picked. */
export interface Look {
  snapshot: Pick<Snapshot, 'screen' | 'targets'>;
  size: { width: number; height: number };
  offline: boolean;
  /** Whether the run drops off the network now and then. */
  offlineBlips: boolean;
}

function spot({ snapshot, size }: Look, random: Random): Spot {
  if (snapshot.targets.length > 0 && random.chance(0.75)) {
    const target = random.pick(snapshot.targets);
    return { x: target.x, y: target.y, what: target.label };
  }
  return {
    x: random.between(1, size.width - 1),
    y: random.between(1, size.height - 1),
    what: 'somewhere',
  };
}

function point({ size }: Look, random: Random): Point {
  return { x: random.between(1, size.width - 1), y: random.between(1, size.height - 1) };
}

function kindFor({ snapshot, offline, offlineBlips }: Look, random: Random): EventKind {
  // Off the app: come back, through the history or by opening its address.
  if (snapshot.screen === 'outside') return random.chance(0.5) && !offline ? 'forward' : 'reload';
  const blips = { 'offline blip': offlineBlips ? 6 : 0 };
  const onboarding = placeOf(snapshot.screen) === 'onboarding';
  const kind = random.weighted({ ...(onboarding ? onboardingWeights : weights), ...blips });
  // Offline, a page load has nothing to load: the user waits for the network first.
  return offline && (kind === 'reload' || kind === 'offline blip') ? 'wait' : kind;
}

/** What the event of `kind` is, drawn in the order the monkey has always drawn it. */
function detailsOf(kind: EventKind, look: Look, random: Random): EventDetails {
  switch (kind) {
    case 'tap':
      return { kind, at: spot(look, random) };
    case 'double tap':
      return { kind, at: spot(look, random), gapMs: random.pick(DOUBLE_TAP_GAPS_MS) };
    case 'long press':
      return { kind, at: spot(look, random), holdMs: random.between(600, 1500) };
    case 'wheel': {
      const at = point(look, random);
      const dy = random.between(-1200, 1800);
      return { kind, at, dx: random.chance(0.1) ? random.between(-300, 300) : 0, dy };
    }
    case 'swipe':
      return { kind, from: point(look, random), to: point(look, random) };
    case 'key':
      return { kind, key: random.pick(keys) };
    case 'back':
    case 'forward':
      return { kind };
    case 'reload':
      return { kind, outside: look.snapshot.screen === 'outside' };
    case 'width':
      return { kind, width: random.between(320, 1280), height: random.between(480, 1000) };
    case 'zoom':
      return { kind, zoom: random.pick(zooms) };
    case 'wait':
      return { kind, ms: random.between(500, 12_000) };
    case 'offline blip':
      return { kind, forEvents: random.between(1, 8) };
  }
}

/**
 * The next event of a run: its kind, weighted by where the app is, then all
 * its details, then the time after it. People wait for a loading screen
 * rather than tap at it, so the time after an event there is longer.
 */
export function nextEvent(look: Look, random: Random): MonkeyEvent {
  const details = detailsOf(kindFor(look, random), look, random);
  const loading = look.snapshot.screen.endsWith('loading');
  return { ...details, thenMs: loading ? random.between(300, 3_000) : random.between(50, 1_500) };
}

/** The event in a few words, for the trail a fault is reported with. */
export function describe(event: MonkeyEvent): string {
  switch (event.kind) {
    case 'tap':
      return `tap ${event.at.what}`;
    case 'double tap':
      return `double tap ${event.at.what} (${event.gapMs} ms)`;
    case 'long press':
      return `long press ${event.at.what}`;
    case 'wheel':
      return `wheel ${event.dy}`;
    case 'reload':
      return event.outside ? 'open the app' : 'reload';
    case 'key':
      return `key ${event.key}`;
    case 'width':
      return `width ${event.width}`;
    case 'zoom':
      return `zoom ${event.zoom}`;
    case 'wait':
      return `wait ${event.ms} ms`;
    case 'offline blip':
      return `offline for ${event.forEvents} events`;
    default:
      return event.kind;
  }
}
