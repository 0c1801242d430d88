import type { NavigationState, PartialState } from '@react-navigation/native';

import type { Home } from '../../catalogue/model';

/** One entry of the browser's history: the address it shows and the screen it stands for. */
export type HistoryEntry =
  | { screen: 'onboarding'; path: string }
  | { screen: 'favorite'; path: string }
  | { screen: 'feed'; path: string }
  | { screen: 'game'; path: string; entry: Home };

type State = NavigationState | PartialState<NavigationState>;

const onboardingPaths: Record<string, string> = {
  MyHomePage: '/',
  Page2: '/privacy',
  Q1: '/question-1',
  Q2: '/question-2',
  Q3: '/question-3',
};

export const startEntry: HistoryEntry = { screen: 'onboarding', path: '/' };
const favorite: HistoryEntry = { screen: 'favorite', path: '/favorite' };
const feed: HistoryEntry = { screen: 'feed', path: '/feed' };

const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export const gameEntry = (entry: Home): HistoryEntry => ({
  screen: 'game',
  path: `/game/${slug(entry.title)}`,
  entry,
});

function focused(state: State | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The entries the browser's history should hold for these screens, oldest
 * first, the last one being the screen shown: what back walks through. The
 * onboarding screens replace each other, so each is a history of one, which
 * back leaves; the main screen is Favorite, then the Feed, then the games
 * open on it, so back goes from a game page to the Feed, from the Feed to
 * Favorite and from Favorite out of the app.
 */
export function historyFor(state: State | undefined): HistoryEntry[] {
  const route = focused(state);
  if (!route) return [startEntry];
  if (route.name !== 'Continue')
    return [{ screen: 'onboarding', path: onboardingPaths[route.name] ?? '/' }];

  // Before the main screen's code has arrived its tabs have no state yet: the
  // tab it was asked for, or Feed, which it opens on.
  const tabs = route.state;
  const params = route.params as { screen?: string } | undefined;
  const tab = focused(tabs)?.name ?? params?.screen ?? 'FeedTab';
  if (tab === 'FavoriteTab') return [favorite];

  const feedStack = tabs?.routes.find((tabRoute) => tabRoute.name === 'FeedTab')?.state;
  const games = feedStack
    ? feedStack.routes.slice(1, (feedStack.index ?? feedStack.routes.length - 1) + 1)
    : [];
  return [
    favorite,
    feed,
    ...games.map((game) => gameEntry((game.params as { entry: Home }).entry)),
  ];
}
