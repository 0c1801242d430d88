import type { HideLaunchScreen } from './types';

export * from './types';

/** A phone build's splash screen goes away by itself once the first screen is drawn. */
export const hideLaunchScreen: HideLaunchScreen = () => {};
