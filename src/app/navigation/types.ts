import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Home } from '../../catalogue/model';

/** The root stack: always exactly one screen, each replacing the one before. */
export type RootStackParamList = {
  MyHomePage: undefined;
  Page2: undefined;
  Q1: undefined;
  Q2: undefined;
  Q3: undefined;
  Continue: undefined;
};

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

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type FeedScreenProps<Name extends keyof FeedStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<FeedStackParamList, Name>,
  CompositeScreenProps<
    BottomTabScreenProps<TabParamList, 'FeedTab'>,
    RootScreenProps<keyof RootStackParamList>
  >
>;
