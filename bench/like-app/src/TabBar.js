/*
 * Draws the tab bar from the navigator's state and moves between tabs through its navigation
 * object. A press emits an event and, unless that is prevented, navigates; the new index then
 * redraws the bar and sets the line sliding. The bar is memoized on the index and the navigation
 * object alone, so anything else drawn from the state would go stale.
 */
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

import { Icon } from './Icon';
import { colors } from './theme';

/**
 * Matched to the routes by position, so the order must be that of the tab screens in App.js, with
 * one entry for each.
 */
const items = [
  { icon: 'star', label: 'Favorite' },
  { icon: 'home', label: 'Feed' },
];

// A screen opened inside a tab changes the tabs' state but nothing the bar
// draws: the bar is drawn again only when the selected tab changes.
const sameTab = (before, after) =>
  before.navigation === after.navigation && before.state.index === after.state.index;

/** A rounded bar with a line that slides to the selected tab. */
export const TabBar = memo(function TabBar({ state, navigation }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The bar's side padding takes 5% of the width at each end, which leaves 90% for the tabs: at a
  // width of 400, two tabs get 180 each.
  const share = (width * 0.9) / state.routes.length;
  // Held in state so that one value lasts across renders; it begins at the selected tab, so the
  // line doesn't slide in when first shown.
  const [position] = useState(() => new Animated.Value(share * state.index));
  // A change of window width changes the share too, and the line then moves to its new place.
  useEffect(() => {
    Animated.timing(position, {
      toValue: share * state.index,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [position, share, state.index]);

  return (
    <View style={[styles.behind, { paddingBottom: insets.bottom }]}>
      <View style={[styles.bar, { paddingHorizontal: width * 0.05 }]}>
        <Animated.View
          style={[styles.line, { width: share, transform: [{ translateX: position }] }]}
        />
        <View style={styles.items}>
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            const color = focused ? colors.tabActive : colors.tabInactive;
            const { icon, label } = items[index];
            const onPress = () => {
              // Emitted for the selected tab as well, since the stack inside it listens for this
              // event to return to its first screen.
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
            };
            return (
              <Pressable
                key={route.key}
                testID={`tab-${label}`}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={focused}
                onPress={onPress}
                style={styles.item}
              >
                <Icon name={icon} size={26} color={color} />
                <Text style={[styles.label, { color }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}, sameTab);

const styles = StyleSheet.create({
  behind: { backgroundColor: colors.tabBar },
  bar: { height: 56, paddingBottom: 5.6, backgroundColor: colors.tabBar, borderRadius: 10 },
  line: { height: 4, borderRadius: 2, backgroundColor: colors.tabActive },
  items: { flex: 1, marginTop: 5, flexDirection: 'row', justifyContent: 'space-around' },
  item: { width: 100, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12 },
});
