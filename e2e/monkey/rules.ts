import { buildCatalogue } from '../../src/catalogue/model';
import { settings } from '../../src/config/settings';
import { gameEntry } from '../../src/root/history/historyEntries';

/** What the detectors count; every one must stay at zero. */
export const detectors = [
  'page errors',
  'console errors',
  'unhandled rejections',
  'blank screens',
  'stuck interstitial',
  'screens out of order',
  'history against the rules',
  'storage written',
  'URLs outside the allowed list',
  'focus escaping the interstitial',
] as const;
export type Detector = (typeof detectors)[number];

/** What the run saw happen that is no fault. */
export const observations = [
  'Feed card taps with no interstitial once a game page was opened (intended)',
  'interstitials shown',
  'links opened',
  'app left by back',
  'pages loaded',
  'requests the fault mode broke',
  "main screen's code out of reach",
] as const;
export type Observation = (typeof observations)[number];

/** The page the browser was on before the app, and goes back to when back leaves it. */
export const OUTSIDE = 'http://outside.test/';

export const games = buildCatalogue().filter((home) => home.title !== 'ads');
export const gameTitles = games.map((game) => game.title);

/** The only pages the app may open, and how. */
export const allowedLinks = new Set([settings.privacyPolicyUrl, ...games.map((game) => game.link)]);
export const linkFeatures = ['noopener', 'noreferrer'];

/** The onboarding screens in the order every run goes through them, then the main screen. */
const stages: Record<string, number> = {
  start: 0,
  privacy: 1,
  q1: 2,
  q2: 3,
  q3: 4,
};
export const mainStage = 5;

export const isGame = (screen: string) => screen.startsWith('game ');

/** Screens on their way to another: the page is read again until it is past them. */
export const isOnItsWay = (screen: string) =>
  ['launching', 'blank', 'feed drawing', 'favorite drawing'].includes(screen);

/** Where a screen stands in the run's order; undefined for one that says nothing about it. */
export function stageOf(screen: string): number | undefined {
  if (screen in stages) return stages[screen];
  if (
    isGame(screen) ||
    ['favorite', 'favorite drawing', 'feed', 'feed loading', 'feed drawing'].includes(screen) ||
    screen.startsWith('main screen')
  ) {
    return mainStage;
  }
  return undefined;
}

const questionPaths = ['/question-1', '/question-2', '/question-3'];

/** The addresses a screen may show; undefined where there is no rule (off the app, blank). */
export function pathsOf(screen: string): string[] | undefined {
  if (isGame(screen)) {
    const game = games.find((home) => `game ${home.title}` === screen);
    return game ? [gameEntry(game).path] : undefined;
  }
  const paths: Record<string, string[]> = {
    start: ['/'],
    privacy: ['/privacy'],
    q1: ['/question-1'],
    q2: ['/question-2'],
    q3: ['/question-3'],
    'question loading': questionPaths,
    favorite: ['/favorite'],
    'favorite drawing': ['/favorite'],
    feed: ['/feed'],
    'feed loading': ['/feed'],
    'feed drawing': ['/feed'],
    // Before its code has come, the main screen stands on Feed, or on Favorite after a back.
    'main screen loading': ['/feed', '/favorite'],
    'main screen failed': ['/feed', '/favorite'],
  };
  return paths[screen];
}

/**
 * Where browser back may lead from a screen, as docs/behaviour.md says: a
 * game page to the Feed, the Feed to Favorite, Favorite and the onboarding
 * screens out of the app. Undefined where there is no rule.
 */
export function afterBack(screen: string): string[] | undefined {
  if (isGame(screen)) return ['feed'];
  if (['feed', 'feed loading', 'feed drawing'].includes(screen)) return ['favorite'];
  if (['favorite', 'favorite drawing'].includes(screen)) return ['outside'];
  if (screen in stages || screen === 'question loading') return ['outside'];
  if (screen.startsWith('main screen')) {
    return ['main screen loading', 'main screen failed', 'favorite', 'outside'];
  }
  return undefined;
}
