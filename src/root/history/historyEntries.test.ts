/*
 * Hands navigation states built by hand to historyFor and compares the paths it returns, oldest
 * first. Small builders nest the states: the root stack holds the main screen, which holds the
 * tabs, which hold the Feed's own stack.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { buildCatalogue } from '../../catalogue/model';
import { historyFor } from './historyEntries';

type State = PartialState<NavigationState>;

const doors = buildCatalogue().find((home) => home.title === 'Doors')!;
const root = (route: State['routes'][number]): State => ({ index: 0, routes: [route] });
/**
 * Without tabs the route has no nested state, as before the main screen's code has arrived; params
 * can then name the tab asked for.
 */
const main = (tabs?: State, params?: object) => root({ name: 'Continue', state: tabs, params });
/**
 * Both tabs are present whichever is focused: index 0 is Favorite, 1 is the Feed. So tabs(0,
 * stack) keeps a game page open behind Favorite, and the expected history is still only
 * '/favorite'.
 */
const tabs = (index: number, feedStack?: State): State => ({
  index,
  routes: [{ name: 'FavoriteTab' }, { name: 'FeedTab', state: feedStack }],
});

describe('historyFor: the entries back walks through, the screen shown last', () => {
  it.each<[string, State | undefined, string[]]>([
    ['before the first screen', undefined, ['/']],
    ['the start screen', root({ name: 'MyHomePage' }), ['/']],
    ['the privacy screen', root({ name: 'Page2' }), ['/privacy']],
    ['a question', root({ name: 'Q2' }), ['/question-2']],
    ['the main screen, its code still on the way', main(), ['/favorite', '/feed']],
    [
      'the main screen asked for Favorite before its code came',
      main(undefined, { screen: 'FavoriteTab' }),
      ['/favorite'],
    ],
    ['Favorite', main(tabs(0)), ['/favorite']],
    ['the Feed, before its stack is drawn', main(tabs(1)), ['/favorite', '/feed']],
    [
      'a game page',
      main(
        tabs(1, {
          index: 1,
          routes: [{ name: 'Feed' }, { name: 'FeedDetails', params: { entry: doors } }],
        }),
      ),
      ['/favorite', '/feed', '/game/doors'],
    ],
    [
      'Favorite with a game page open on the Feed tab',
      main(
        tabs(0, {
          index: 1,
          routes: [{ name: 'Feed' }, { name: 'FeedDetails', params: { entry: doors } }],
        }),
      ),
      ['/favorite'],
    ],
  ])('%s', (_, state, paths) => {
    expect(historyFor(state).map((entry) => entry.path)).toEqual(paths);
  });
});
