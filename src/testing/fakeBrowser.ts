import type { BrowserHistory } from '../platform/browserHistory';

interface Entry {
  state: unknown;
  path: string;
  /** The page the entry belongs to; `null` for a page of another site. */
  page: number | null;
}

/**
 * A browser tab's session history, as Chromium keeps it: pushes and replaces
 * at once, moves (`go`, back, forward) a moment later, reported to the page
 * only between its own entries. Entries left by the page before a reload,
 * or before the page was left and loaded again, stay its own after it.
 */
export function createFakeBrowser({ siteBefore = true } = {}) {
  const entries: Entry[] = siteBefore ? [{ state: null, path: 'another site', page: null }] : [];
  let index = entries.length - 1;
  /** The page that is up; `null` while another site is. */
  let page: number | null = null;
  let pages = 0;
  const listeners = new Set<(state: unknown) => void>();
  const loadListeners = new Set<() => void>();
  const moves: number[] = [];

  /** A new page comes up on the current entry, and the app's code starts in it. */
  function load() {
    listeners.clear();
    page = ++pages;
    const entry = current();
    if (entry) entry.page = page;
    for (const listener of [...loadListeners]) listener();
  }

  const current = () => entries[index];

  const history: BrowserHistory = {
    get state() {
      return current()?.state ?? null;
    },
    push(state, path) {
      entries.splice(index + 1);
      entries.push({ state, path, page });
      index = entries.length - 1;
    },
    replace(state, path) {
      entries[index] = { state, path, page };
    },
    go(delta) {
      moves.push(delta);
    },
    onMove(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  function move(delta: number) {
    const target = index + delta;
    if (delta === 0 || target < 0 || target >= entries.length) return;
    index = target;
    const arrived = current();
    if (arrived?.page === page) {
      for (const listener of [...listeners]) listener(arrived?.state);
    } else if (arrived?.page === null) {
      listeners.clear();
      page = null;
    } else {
      // An entry of a page that is gone: the browser loads its address afresh,
      // and Chromium gives the new page the old one's other entries as well.
      const before = arrived?.page;
      load();
      for (const entry of entries) if (entry.page === before) entry.page = page;
    }
  }

  return {
    history,
    /** Calls `listener` each time a page of the app comes up. */
    onPageLoad(listener: () => void) {
      loadListeners.add(listener);
    },
    /** Opens the app's address in this tab, as typing it does. */
    open(path = '/') {
      entries.splice(index + 1);
      entries.push({ state: null, path, page: null });
      index = entries.length - 1;
      load();
    },
    /**
     * Loads the page again on the same entry, which keeps its state. Chromium
     * keeps the page's other entries its own as well: moving to them does not
     * load the page again.
     */
    reload() {
      const before = page;
      load();
      for (const entry of entries) if (entry.page === before) entry.page = page;
    },
    back: () => moves.push(-1),
    forward: () => moves.push(1),
    /** Carries out the moves asked for, in order, and those they lead to. */
    async settle() {
      for (let turn = 0; turn < 50; turn++) {
        await Promise.resolve();
        const next = moves.shift();
        if (next === undefined) {
          await new Promise((resolve) => setTimeout(resolve, 0));
          if (moves.length === 0) return;
          continue;
        }
        move(next);
      }
      throw new Error('the history kept moving');
    },
    /** The address shown, or "another site" once the app has been left. */
    get location() {
      return page === null ? 'another site' : (current()?.path ?? '');
    },
  };
}

export type FakeBrowser = ReturnType<typeof createFakeBrowser>;
