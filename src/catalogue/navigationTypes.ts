import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootScreenProps, RootStackParamList } from '../navigation/types';
import type { Home } from './model';

export type FavoriteStackParamList = {
  Favorite: undefined;
};

export type FeedStackParamList = {
  Feed: undefined;
  /** The entry travels by value. */
  FeedDetails: { entry: Home };
};

export type TabParamList = {
  FavoriteTab: NavigatorScreenParams<FavoriteStackParamList>;
  FeedTab: NavigatorScreenParams<FeedStackParamList>;
};

export type FeedScreenProps<Name extends keyof FeedStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<FeedStackParamList, Name>,
  CompositeScreenProps<
    BottomTabScreenProps<TabParamList, 'FeedTab'>,
    RootScreenProps<keyof RootStackParamList>
  >
>;
