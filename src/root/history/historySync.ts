import type { BrowserHistory } from '../../platform/browserHistory';
import { type HistoryEntry, startEntry } from './historyEntries';

/**
 * What the app writes into each history entry it makes: which run of the app
 * made it and where it stands. Positions count from the first entry the app
 * had in this tab (a page opened afresh starts at 0); a reload keeps the
 * entry and its mark, so a new run knows which entries before and after it
 * belong to earlier runs.
 */
interface Mark {
  app: 'game-guide';
  run: string;
  pos: number;
}

function markOf(state: unknown): Mark | null {
  if (typeof state !== 'object' || state === null) return null;
  const { app, run, pos } = state as Partial<Mark>;
  if (app !== 'game-guide' || typeof run !== 'string') return null;
  if (typeof pos !== 'number' || !Number.isInteger(pos) || pos < 0) return null;
  return { app, run, pos };
}

export interface HistorySyncOptions {
  /** Takes the app to the last of these entries; the others are what back walks through. */
  follow(entries: HistoryEntry[]): void;
  /** Starts the app over at the start screen, as opening its address does. */
  restart(): void;
  /** A name for each run of the app, different from every earlier one in this tab. */
  newRunId?: () => string;
}

export interface HistorySync {
  /** The app (re)starts on these screens, on whatever entry the browser is. */
  start(entries: HistoryEntry[]): void;
  /** The app has moved to these screens. */
  appMoved(entries: HistoryEntry[]): void;
  /** Follows the browser's moves until the returned function is called. */
  listen(): () => void;
}

const samePath = (a: HistoryEntry | undefined, b: HistoryEntry | undefined) =>
  a !== undefined && b !== undefined && a.path === b.path;

const randomRunId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * Keeps the browser's history in step with the app's screens, both ways.
 *
 * When the app moves, the entries the browser holds for the app become the
 * ones `historyFor` gives for the new screens: a push makes an entry, a move
 * back (a tab switch to Favorite, the back arrow) takes the browser back to
 * the entry that stays, and what no longer exists ahead of it is dropped.
 *
 * When the browser moves (back, forward), the app follows to the entry's
 * screen. An entry ahead that the app has dropped, or that an earlier run
 * left, is stepped back off at once. An entry of an earlier run behind the
 * first one of this run (left by a reload) is outside the app: the app starts
 * over and the browser is sent on past all of them, out of the app.
 */
export function createHistorySync(
  history: BrowserHistory,
  { follow, restart, newRunId = randomRunId }: HistorySyncOptions,
): HistorySync {
  let run = newRunId();
  /** Position of this run's first entry. */
  let first = 0;
  /** This run's entries, from `first` on; some may lie ahead of the browser. */
  let entries: HistoryEntry[] = [startEntry];
  /** Where the browser is. */
  let at = 0;
  /** A move of the browser the app asked for and has not seen land yet. */
  let landing: number | null = null;
  /** The screens the app shows, which the browser is brought to once it stands still. */
  let shown: HistoryEntry[] = [startEntry];

  const mark = (pos: number): Mark => ({ app: 'game-guide', run, pos });

  function adopt(pos: number, screens: HistoryEntry[]) {
    run = newRunId();
    first = pos;
    at = pos;
    landing = null;
    entries = [screens[0] ?? startEntry];
    shown = screens;
    history.replace(mark(at), entries[0]!.path);
    write();
  }

  function moveBrowser(delta: number) {
    landing = at + delta;
    history.go(delta);
  }

  /** The browser has moved ahead to `from`: it goes back to `pos`, where the app is. */
  function stepBackTo(pos: number, from: number) {
    at = from;
    moveBrowser(pos - from);
  }

  /** Brings the browser's entries to `shown`, going back first where they part. */
  function write() {
    if (landing !== null) return;
    const current = entries.slice(0, at - first + 1);
    let common = 0;
    while (common < shown.length && samePath(current[common], shown[common])) common += 1;
    // The entry to stand on: the last one both share, or the first one, rewritten.
    const stand = Math.max(common, 1) - 1;
    const back = at - first - stand;
    if (back > 0) {
      moveBrowser(-back);
      return;
    }
    if (!samePath(current[stand], shown[stand])) history.replace(mark(at), shown[stand]!.path);
    for (const entry of shown.slice(stand + 1)) {
      at += 1;
      history.push(mark(at), entry.path);
    }
    entries = [...shown];
  }

  function browserMoved(state: unknown) {
    const arrived = markOf(state);
    if (landing !== null) {
      const expected = landing;
      landing = null;
      if (arrived?.run === run && arrived.pos === expected) {
        at = expected;
        write();
        return;
      }
      // The user moved the browser as well: where it stands now is what counts.
    }
    if (arrived === null) {
      // Not an entry the app made (a fragment typed into the address bar):
      // the entry before it is.
      history.go(-1);
      return;
    }
    if (arrived.run === run) {
      const index = arrived.pos - first;
      if (index >= 0 && index < entries.length) {
        at = arrived.pos;
        shown = entries.slice(0, index + 1);
        follow(shown);
      } else {
        // Ahead, and dropped since: back to where the app is.
        stepBackTo(at, arrived.pos);
      }
      return;
    }
    if (arrived.pos > at) {
      // Left ahead by an earlier run, before a reload: back to where the app is.
      stepBackTo(at, arrived.pos);
      return;
    }
    // Behind this run's first entry: outside the app. Start over here, as
    // opening an address does, and send the browser on past the entries of
    // earlier runs; where there is nothing before them, the start screen stays.
    adopt(arrived.pos, [startEntry]);
    restart();
    history.go(-(arrived.pos + 1));
  }

  return {
    start(screens) {
      adopt(markOf(history.state)?.pos ?? 0, screens);
    },
    appMoved(screens) {
      // Nothing the history sees has changed, as when the app has just
      // followed the browser: the entries ahead stay for forward.
      if (
        screens.length === shown.length &&
        screens.every((entry, i) => samePath(entry, shown[i]))
      ) {
        return;
      }
      shown = screens;
      write();
    },
    listen: () => history.onMove(browserMoved),
  };
}
