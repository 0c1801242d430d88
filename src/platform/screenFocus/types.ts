/**
 * The keyboard and screen-reader focus of one screen. The screen names the
 * element that takes the focus when it comes into view (its back control, its
 * heading, its first control), so that nothing has to be searched for, or
 * measured, while the screen is being drawn.
 */
export interface ScreenFocus {
  /**
   * The screen, its outermost view `screen`, has come into view: the focus
   * moves into it, so that nobody is left on what was there before. Returns
   * the function that ends whatever the call still waits for, for when the
   * screen goes out of view or away.
   */
  shown(screen: unknown): () => void;
  /**
   * A ref for the element the screen hands the focus to. A screen shown before
   * that element is drawn holds the focus itself until it is.
   */
  target: (element: unknown) => () => void;
}

export type CreateScreenFocus = () => ScreenFocus;
