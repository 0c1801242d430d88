/**
 * Which of the open screens is on top: the one that opened last among those
 * still open. That holds for every move this app makes: a replace closes the
 * top screen and opens the next, a push opens a screen over the one below
 * (which stays open) and a pop closes the top one. A tab switch opens and
 * closes nothing, so the screens of the tab left behind keep their places: a
 * game page stays on top of the Feed while Favorite is shown.
 *
 * Services that serve only the screen the user is looking at (the ads) read
 * it; each screen that such a service serves enters when it opens and leaves
 * when it closes.
 */
import { createWatchers } from '../lib/store';

export interface ScreenOrder<Screen> {
  /** The screen has opened; a screen already open keeps its place. */
  open(screen: Screen): void;
  /** The screen has closed; one that is not open changes nothing. */
  close(screen: Screen): void;
  /** The screen on top, or undefined while none is open. */
  top(): Screen | undefined;
  /** Calls `watcher` whenever the screen on top may have changed; returns the call that ends it. */
  subscribe(watcher: () => void): () => void;
}

export function createScreenOrder<Screen>(): ScreenOrder<Screen> {
  const open: Screen[] = [];
  const watchers = createWatchers();
  return {
    open(screen) {
      if (open.includes(screen)) return;
      open.push(screen);
      watchers.notify();
    },
    close(screen) {
      const index = open.indexOf(screen);
      if (index < 0) return;
      open.splice(index, 1);
      watchers.notify();
    },
    top: () => open.at(-1),
    subscribe: watchers.subscribe,
  };
}
