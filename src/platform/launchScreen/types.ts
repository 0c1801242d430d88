/**
 * Takes away what the platform shows while the app loads, once the app has
 * drawn its first screen. Safe to call more than once.
 */
export type HideLaunchScreen = () => void;
