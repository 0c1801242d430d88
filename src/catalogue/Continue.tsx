import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentRef, type ComponentType, type ReactNode, useMemo, useRef } from 'react';
import { Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { recoverInPlaceLayout } from '../navigation/RecoverInPlace';
import type { RootScreenProps } from '../navigation/types';
import { useOutOfReach } from '../platform/outOfReach';
import { useReducedMotion } from '../platform/reducedMotion';
import { useStackScreenOptions } from '../ui/stackScreenOptions';
import { colors, motion } from '../ui/theme';
import { Favorite } from './Favorite';
import { Feed } from './Feed';
import { FeedDetails } from './FeedDetails';
import type { FavoriteStackParamList, FeedStackParamList, TabParamList } from './navigationTypes';
import { type NavBarItem, TabBar } from './TabBar';

const Tabs = createBottomTabNavigator<TabParamList>();
const FavoriteStack = createNativeStackNavigator<FavoriteStackParamList>();
const FeedStack = createNativeStackNavigator<FeedStackParamList>();

/** A tab's screens, which nothing reaches while another tab is shown. */
function TabContent({ children }: { children: ReactNode }) {
  const content = useRef<ComponentRef<typeof View>>(null);
  useOutOfReach(content, !useIsFocused());
  return (
    <View ref={content} style={styles.tab}>
      {children}
    </View>
  );
}

function FavoriteTab() {
  const stackOptions = useStackScreenOptions();
  return (
    <TabContent>
      <FavoriteStack.Navigator screenOptions={stackOptions} screenLayout={recoverInPlaceLayout}>
        <FavoriteStack.Screen name="Favorite" component={Favorite} />
      </FavoriteStack.Navigator>
    </TabContent>
  );
}

function FeedTab() {
  const stackOptions = useStackScreenOptions();
  return (
    <TabContent>
      <FeedStack.Navigator screenOptions={stackOptions} screenLayout={recoverInPlaceLayout}>
        <FeedStack.Screen name="Feed" component={Feed} />
        <FeedStack.Screen name="FeedDetails" component={FeedDetails} />
      </FeedStack.Navigator>
    </TabContent>
  );
}

/** The tabs' root screens, in tab order. */
function buildScreens(): { name: keyof TabParamList; component: ComponentType }[] {
  return [
    { name: 'FavoriteTab', component: FavoriteTab },
    { name: 'FeedTab', component: FeedTab },
  ];
}

/** The bar's items, in the same order as the screens. */
function navBarsItems(): NavBarItem[] {
  return [
    {
      icon: 'star',
      label: 'Favorite',
      activeColor: colors.tabActive,
      inactiveColor: colors.tabInactive,
    },
    {
      icon: 'home',
      label: 'Feed',
      activeColor: colors.tabActive,
      inactiveColor: colors.tabInactive,
    },
  ];
}

/**
 * Switching tabs slides the screens by one screen width: towards a higher tab
 * the screens move left, towards a lower one right.
 */
function slideOptions(screenWidth: number): BottomTabNavigationOptions {
  return {
    transitionSpec: {
      animation: 'timing',
      config: { duration: motion.tabAnimationMs, easing: Easing.ease },
    },
    sceneStyleInterpolator: ({ current }) => ({
      sceneStyle: {
        transform: [
          {
            translateX: current.progress.interpolate({
              inputRange: [-1, 0, 1],
              outputRange: [-screenWidth, 0, screenWidth],
            }),
          },
        ],
      },
    }),
  };
}

/**
 * The main screen: Favorite and Feed, each with a stack of its own, opened on
 * Feed. Back goes down the current stack, then to Favorite, then out.
 */
export function Continue(_props: RootScreenProps<'Continue'>) {
  const { width } = useWindowDimensions();
  const reducedMotion = useReducedMotion();
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      lazy: true,
      sceneStyle: { backgroundColor: colors.base },
      // Without the slide the new tab's screen simply replaces the old one.
      ...(reducedMotion ? {} : slideOptions(width)),
    }),
    [width, reducedMotion],
  );
  const items = useMemo(() => navBarsItems(), []);
  return (
    <Tabs.Navigator
      initialRouteName="FeedTab"
      backBehavior="firstRoute"
      screenOptions={screenOptions}
      tabBar={(props) => <TabBar state={props.state} navigation={props.navigation} items={items} />}
    >
      {buildScreens().map(({ name, component }) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
