import type { FirstScreenInFirstPass, HideLaunchScreen } from './types';

export * from './types';

/** The launch screen the page draws before the app's code has loaded (public/index.html). */
const LAUNCH_SCREEN_ID = 'launch-screen';

export const hideLaunchScreen: HideLaunchScreen = () => {
  globalThis.document?.getElementById(LAUNCH_SCREEN_ID)?.remove();
};

export const firstScreenInFirstPass: FirstScreenInFirstPass = false;
