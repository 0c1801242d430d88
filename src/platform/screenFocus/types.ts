/**
 * Moves the keyboard and screen-reader focus into a screen that has just come
 * into view, so that nobody is left on what was there before. `screen` is the
 * screen's outermost view. Returns a function that ends whatever the call
 * still watches, for when the screen goes out of view or away.
 */
export type FocusShownScreen = (screen: unknown) => () => void;
