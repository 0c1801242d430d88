import { StyleSheet } from 'react-native';

import { useFocusTarget } from '../navigation/FocusOnShow';
import { useNavigationPress } from '../navigation/pressGuard';
import type { RootScreenProps } from '../navigation/types';
import { Backdrop } from '../ui/kit/Backdrop';
import { useSafeAreaPadding } from '../ui/kit/safeAreaPadding';
import { WideOutlinedButton } from '../ui/kit/WideOutlinedButton';

export function MyHomePage({ navigation }: RootScreenProps<'MyHomePage'>) {
  const navigationPress = useNavigationPress();
  const safeArea = useSafeAreaPadding();
  // The page's first screen leaves the focus where the page starts it; the
  // start shown again (the app starting over after a failure) hands it here.
  const focusTarget = useFocusTarget();
  return (
    <Backdrop screen="Start" style={[styles.screen, safeArea]}>
      <WideOutlinedButton
        ref={focusTarget}
        testID="start-button"
        label="LET'S START"
        onPress={navigationPress(() => navigation.replace('Page2'))}
      />
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});
