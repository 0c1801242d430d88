/**
 * Takes away what the platform shows while the app loads, once the app has
 * drawn its first screen. Safe to call more than once.
 */
export type HideLaunchScreen = () => void;

/**
 * Whether the app's first pass draws the first screen: behind a phone's
 * splash screen it does; in the browser the first pass draws only the page
 * colour under the page's launch screen, and the first screen follows in a
 * pass the page can interrupt.
 */
export type FirstScreenInFirstPass = boolean;
