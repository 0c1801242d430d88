import {
  DarkTheme,
  type InitialState,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useDeferredValue, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PressGuardProvider } from '../navigation/pressGuard';
import type { RootStackParamList } from '../navigation/types';
import { firstScreenInFirstPass, hideLaunchScreen } from '../platform/launchScreen';
import { type AppServices, ServicesProvider } from '../services/ServicesProvider';
import { colors } from '../ui/theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { createAppServices } from './appServices';
import { useBrowserHistory } from './history/useBrowserHistory';
import { RootNavigator } from './RootNavigator';

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.primary,
    background: colors.base,
    card: colors.base,
  },
};

/**
 * The app root. Tests and other builds hand in their own services; a test may
 * open the app at the screen it is about, where a run always starts at the
 * start screen.
 */
export function MyApp({
  services,
  navigationRef,
  initialState,
}: {
  services?: AppServices;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
  initialState?: InitialState;
}) {
  const [appServices] = useState(() => services ?? createAppServices());
  const ownNavigationRef = useNavigationContainerRef<RootStackParamList>();
  const navigation = navigationRef ?? ownNavigationRef;
  const history = useBrowserHistory(navigation);
  const ToastSurface = appServices.toast.Surface;
  const AdSurface = appServices.ads.Surface;
  // Where the first pass draws only the page colour (the browser), the
  // navigator and its first screen follow in a pass the page can interrupt,
  // and the launch screen stays up until that pass is in place.
  const started = useDeferredValue(true, firstScreenInFirstPass);
  useLayoutEffect(() => {
    if (started) hideLaunchScreen();
  }, [started]);
  return (
    <SafeAreaProvider>
      <ServicesProvider services={appServices}>
        <View style={styles.root}>
          <AppErrorBoundary log={appServices.log}>
            <PressGuardProvider>
              {started ? (
                <NavigationContainer
                  ref={navigation}
                  theme={navigationTheme}
                  // The page keeps its own title (the app's name); the navigator
                  // would replace it with the name of each screen.
                  documentTitle={{ enabled: false }}
                  initialState={initialState}
                  onReady={history.onReady}
                  onStateChange={history.onStateChange}
                >
                  <RootNavigator />
                </NavigationContainer>
              ) : null}
            </PressGuardProvider>
            {AdSurface ? <AdSurface /> : null}
            {ToastSurface ? <ToastSurface /> : null}
          </AppErrorBoundary>
        </View>
        <StatusBar style="light" />
      </ServicesProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.base },
});
