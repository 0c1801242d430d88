import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { Home } from '../catalogue/model';
import type { RootStackParamList } from '../navigation/types';

const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const screens: PathConfigMap<RootStackParamList> = {
  MyHomePage: '',
  Page2: 'privacy',
  Q1: 'question-1',
  Q2: 'question-2',
  Q3: 'question-3',
  Continue: {
    screens: {
      FavoriteTab: { screens: { Favorite: 'favorite' } },
      FeedTab: {
        screens: {
          Feed: 'feed',
          FeedDetails: {
            path: 'game/:entry',
            stringify: { entry: (entry: Home) => slug(entry.title) },
          },
        },
      },
    },
  } as PathConfigMap<RootStackParamList>['Continue'],
};

/**
 * The browser's history follows the screens: a push makes an entry and a
 * replace replaces it, so the browser's back and forward move the way the
 * system back does on a phone. An address is only ever written: opening or
 * reloading any of them starts the run at the start screen, as every launch
 * does, so nothing skips the onboarding.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: () => ({ routes: [{ name: 'MyHomePage' }] }),
  // An entry the app has no record of (one left from before a reload) starts
  // over as well, instead of being stacked onto the current screens.
  getActionFromState: () => undefined,
};
