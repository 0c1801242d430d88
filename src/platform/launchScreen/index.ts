import * as SplashScreen from 'expo-splash-screen';

import type { FirstScreenInFirstPass, HideLaunchScreen } from './types';

export * from './types';

/**
 * How long the splash screen may outstay the app's start: if the first screen
 * is never drawn (a start that failed), the splash screen still goes.
 */
export const splashSafetyNetMs = 5000;

// A phone keeps its splash screen up until the app says the start screen is
// drawn, not only until the first native frame, which comes before it.
SplashScreen.preventAutoHideAsync().catch(() => {});
const safetyNet = setTimeout(hide, splashSafetyNetMs);

function hide() {
  clearTimeout(safetyNet);
  SplashScreen.hide();
}

export const hideLaunchScreen: HideLaunchScreen = hide;

export const firstScreenInFirstPass: FirstScreenInFirstPass = true;
