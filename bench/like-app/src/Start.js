/*
 * Shows the start button, centered between the safe-area insets on the shared backdrop. A press
 * passes through the press guard and replaces this screen with Main, so Start doesn't stay beneath
 * the list in the root stack.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop } from './kit';
import { guarded } from './pressGuard';
import { colors, itemText } from './theme';

/** The first screen: one wide outlined button that moves on to the list. */
export function Start({ navigation }) {
  const insets = useSafeAreaInsets();
  return (
    <Backdrop style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Pressable
        testID="start"
        accessibilityRole="button"
        accessibilityLabel="Start"
        onPress={guarded(() => navigation.replace('Main'))}
        style={styles.target}
      >
        <View style={styles.box}>
          <Text style={[itemText, styles.label]}>START</Text>
        </View>
      </Pressable>
    </Backdrop>
  );
}

/**
 * The target's padding of 10 lies inside the pressable, so a tap just outside the outline still
 * counts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  target: { alignSelf: 'stretch', padding: 10 },
  box: {
    minHeight: 50,
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 30, textAlign: 'center' },
});
