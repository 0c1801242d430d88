import { useIsFocused } from '@react-navigation/native';
import {
  type ComponentRef,
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { createScreenFocus, type ScreenFocus } from '../platform/screenFocus';

/** Outside a screen that takes the focus (a test rendering a piece alone), nothing moves it. */
const noScreen: ScreenFocus = {
  shown: () => () => {},
  target: () => () => {},
};
const ScreenFocusContext = createContext<ScreenFocus>(noScreen);

/**
 * Each time the screen inside comes into view, the focus moves into it: to the
 * element the screen names with `useFocusTarget`, or where it was when the
 * user left the screen.
 */
export function FocusOnShow({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const screen = useRef<ComponentRef<typeof View>>(null);
  const [focus] = useState(createScreenFocus);
  useEffect(() => (shown ? focus.shown(screen.current) : undefined), [focus, shown]);
  return (
    <ScreenFocusContext.Provider value={focus}>
      <View ref={screen} style={styles.screen}>
        {children}
      </View>
    </ScreenFocusContext.Provider>
  );
}

/**
 * The ref that names the element of a screen that takes the focus when the
 * screen comes into view: its back control, its heading, its first control.
 */
export function useFocusTarget(): ScreenFocus['target'] {
  return useContext(ScreenFocusContext).target;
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
