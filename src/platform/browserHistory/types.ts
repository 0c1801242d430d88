/** The browser's session history, as far as the app writes and reads it. */
export interface BrowserHistory {
  /** The state object of the entry the browser is on. */
  readonly state: unknown;
  /** Adds an entry after the current one (dropping those ahead of it) and moves to it. */
  push(state: unknown, path: string): void;
  /** Rewrites the current entry. */
  replace(state: unknown, path: string): void;
  /** Moves `delta` entries back (negative) or forward; the move is reported later, by `onMove`. */
  go(delta: number): void;
  /** Reports each move between this page's entries (back, forward, `go`) with the new entry's state. */
  onMove(listener: (state: unknown) => void): () => void;
}
