import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The root stack: always exactly one screen, each replacing the one before. */
export type RootStackParamList = {
  MyHomePage: undefined;
  Page2: undefined;
  Q1: undefined;
  Q2: undefined;
  Q3: undefined;
  /** The tab shell; its tabs are the catalogue's own business. */
  Continue: NavigatorScreenParams<ParamListBase> | undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
