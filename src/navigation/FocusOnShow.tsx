import { useIsFocused } from '@react-navigation/native';
import { type ComponentRef, type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusShownScreen } from '../platform/screenFocus';

/** Each time the screen inside comes into view, the focus moves into it. */
export function FocusOnShow({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const screen = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => (shown ? focusShownScreen(screen.current) : undefined), [shown]);
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: every screen it shows takes the focus when it comes up. */
export const focusOnShowLayout = ({ children }: { children: ReactElement }) => (
  <FocusOnShow>{children}</FocusOnShow>
);

/** The `layout` of a screen that holds a navigator of its own, whose screens take the focus. */
export const holdsScreensLayout = ({ children }: { children: ReactElement }) => children;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
