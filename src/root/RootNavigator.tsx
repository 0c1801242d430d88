import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loadCrashReports } from '../config/buildSettings';
import { focusOnShowLayout, holdsScreensLayout } from '../navigation/FocusOnShow';
import type { RootStackParamList } from '../navigation/types';
import { MyHomePage } from '../onboarding/MyHomePage';
import { Page2 } from '../onboarding/Page2';
import { whenIdle } from '../platform/idle';
import { Q1 } from '../questionnaire/Q1';
import { Q2 } from '../questionnaire/Q2';
import { Q3 } from '../questionnaire/Q3';
import { useStackScreenOptions } from '../ui/stackScreenOptions';
import { LazyContinue, preloadContinue } from './LazyContinue';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The main screen's code is fetched as soon as the start screen is drawn and
// the page has nothing else to do, so a network lost later in the onboarding
// does not keep the user from the games. The question screens ask again in
// case that fetch failed. The crash reporter's code (in builds that report)
// is asked for then too, and comes a little later, so the start screen never
// waits for it.
const preloadWhenIdle = {
  focus: () =>
    void whenIdle(() => {
      preloadContinue();
      loadCrashReports()?.start('start screen');
    }),
};
const preloadMainScreen = { focus: preloadContinue };

/** Every move on this stack is a replace, so it never holds more than one screen. */
export function RootNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator
      initialRouteName="MyHomePage"
      screenLayout={focusOnShowLayout}
      screenOptions={screenOptions}
    >
      <Stack.Screen name="MyHomePage" component={MyHomePage} listeners={preloadWhenIdle} />
      <Stack.Screen name="Page2" component={Page2} />
      <Stack.Screen name="Q1" component={Q1} listeners={preloadMainScreen} />
      <Stack.Screen name="Q2" component={Q2} listeners={preloadMainScreen} />
      <Stack.Screen name="Q3" component={Q3} listeners={preloadMainScreen} />
      <Stack.Screen name="Continue" component={LazyContinue} layout={holdsScreensLayout} />
    </Stack.Navigator>
  );
}
