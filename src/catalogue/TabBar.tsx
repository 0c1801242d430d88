import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spaceActivates } from '../platform/keyActivation';
import { useKeyboardShown } from '../platform/keyboard';
import { landmark } from '../platform/landmarks';
import { useReducedMotion } from '../platform/reducedMotion';
import { AppIcon, type AppIconName } from '../ui/AppIcon';
import { colors, fontScaleCaps, motion, sizes, type } from '../ui/theme';

export interface NavBarItem {
  icon: AppIconName;
  label: string;
  activeColor: string;
  inactiveColor: string;
}

const bar = sizes.tabBar;
const bottomMargin = bar.height * bar.bottomMarginRatio;
// Each item fills the height below the indicator line; its touch area reaches
// a little over the line and into the bottom margin, up to a finger's size.
const itemHeight = bar.height - bottomMargin - bar.indicatorHeight - bar.itemsGap;
const itemSlop = Math.max(0, Math.ceil((sizes.minTouchTarget - itemHeight) / 2));

/** Inner area of the bar for a screen of the given width. */
function barGeometry(screenWidth: number, itemCount: number) {
  const sideMargin = screenWidth * bar.sideMarginRatio;
  const innerWidth = screenWidth - 2 * sideMargin;
  return {
    sideMargin,
    bottomMargin,
    share: innerWidth / itemCount,
  };
}

type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  items: readonly NavBarItem[];
};

/**
 * The bar draws only the selected tab and the tabs' names and parameters. A
 * screen opened or closed inside a tab changes the tabs' state too, but
 * nothing on the bar, so it is not redrawn for it.
 */
function sameBar(before: TabBarProps, after: TabBarProps): boolean {
  const a = before.state;
  const b = after.state;
  return (
    before.navigation === after.navigation &&
    before.items === after.items &&
    a.index === b.index &&
    a.routes.length === b.routes.length &&
    a.routes.every(
      (route, i) =>
        route.key === b.routes[i]?.key &&
        route.name === b.routes[i]?.name &&
        route.params === b.routes[i]?.params,
    )
  );
}

/**
 * The bottom bar: one item per tab under a line that slides to the selected
 * one. Tapping the selected item lets its stack go back to its first screen.
 */
export const TabBar = memo(function TabBar({ state, navigation, items }: TabBarProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const { sideMargin, bottomMargin, share } = barGeometry(width, items.length);

  const reducedMotion = useReducedMotion();

  const [indicatorX] = useState(() => new Animated.Value(share * state.index));
  useEffect(() => {
    const toValue = share * state.index;
    if (reducedMotion) {
      indicatorX.stopAnimation();
      indicatorX.setValue(toValue);
      return;
    }
    Animated.timing(indicatorX, {
      toValue,
      duration: motion.tabAnimationMs,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [indicatorX, share, state.index, reducedMotion]);

  if (keyboardShown) return null;

  const activeColor = items[state.index]?.activeColor ?? colors.tabActive;

  return (
    <View
      {...landmark('navigation', 'Tab bar')}
      style={[styles.behind, { paddingBottom: insets.bottom }]}
    >
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { paddingHorizontal: sideMargin, paddingBottom: bottomMargin }]}
      >
        <Animated.View
          testID="tab-indicator"
          style={[
            styles.indicator,
            { width: share, backgroundColor: activeColor, transform: [{ translateX: indicatorX }] },
          ]}
        />
        <View style={styles.items}>
          {state.routes.map((route, index) => {
            const item = items[index];
            if (!item) return null;
            const selected = index === state.index;
            const color = selected ? item.activeColor : item.inactiveColor;
            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!selected && !event.defaultPrevented) {
                navigation.navigate(route.name, route.params);
              }
            };
            return (
              <Pressable
                key={route.key}
                testID={`tab-${item.label}`}
                accessibilityRole="tab"
                accessibilityLabel={item.label}
                aria-selected={selected}
                onPress={onPress}
                {...spaceActivates(onPress)}
                style={[styles.item, { width: Math.min(bar.itemWidth, share) }]}
              >
                <AppIcon
                  name={item.icon}
                  size={bar.iconSize}
                  color={color}
                  accessible={false}
                  aria-hidden
                />
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  maxFontSizeMultiplier={fontScaleCaps.tabLabel}
                  style={[type.tabLabel, { color }]}
                >
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}, sameBar);

const styles = StyleSheet.create({
  behind: { backgroundColor: colors.tabBar },
  bar: {
    height: bar.height,
    backgroundColor: colors.tabBar,
    borderRadius: bar.radius,
  },
  indicator: { height: bar.indicatorHeight, borderRadius: bar.indicatorHeight / 2 },
  items: {
    flex: 1,
    marginTop: bar.itemsGap,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  // 100 wide where the bar has room, one item share where it has not.
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -itemSlop,
    paddingVertical: itemSlop,
  },
});
