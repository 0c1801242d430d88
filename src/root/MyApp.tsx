import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useDeferredValue, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from './AppErrorBoundary';
import { createAppServices } from './appServices';
import { PressGuardProvider } from '../navigation/pressGuard';
import { hideLaunchScreen } from '../platform/launchScreen';
import type { RootStackParamList } from '../navigation/types';
import { RootNavigator } from './RootNavigator';
import { ServicesProvider, type AppServices } from '../services/ServicesProvider';
import { colors } from '../ui/theme';
import { useBrowserHistory } from './useBrowserHistory';

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.primary,
    background: colors.base,
    card: colors.base,
  },
};

/** The app root. Tests and other builds hand in their own services. */
export function MyApp({
  services,
  navigationRef,
}: {
  services?: AppServices;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const [appServices] = useState(() => services ?? createAppServices());
  const ownNavigationRef = useNavigationContainerRef<RootStackParamList>();
  const navigation = navigationRef ?? ownNavigationRef;
  const history = useBrowserHistory(navigation);
  const ToastSurface = appServices.toast.Surface;
  const AdSurface = appServices.ads.Surface;
  // In the browser the first pass draws nothing but the page colour, under the
  // page's launch screen; the navigator and its first screen follow in a pass
  // the page can interrupt, and the launch screen stays up until that pass is
  // in place. A phone build draws the first screen at once, behind its splash
  // screen.
  const started = useDeferredValue(true, Platform.OS !== 'web');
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
