/**
 * The callbacks of something outside React that others watch: a store read
 * through `useSyncExternalStore`, or a source of events. A round of `notify`
 * calls the watchers there were when it began, in the order they came: one
 * added during the round waits for the next, one removed during it is still
 * called.
 */
export interface Watchers<Event = void> {
  /** Adds `watcher`; returns the call that removes it. */
  subscribe(watcher: (event: Event) => void): () => void;
  notify(event: Event): void;
}

export interface WatchersOptions {
  /**
   * Runs when the first watcher comes and returns what to run when the last
   * one goes: a source listened to only while someone watches.
   */
  whileWatched?: () => () => void;
}

export function createWatchers<Event = void>({
  whileWatched,
}: WatchersOptions = {}): Watchers<Event> {
  const watchers = new Set<(event: Event) => void>();
  let stop: (() => void) | null = null;
  return {
    subscribe(watcher) {
      watchers.add(watcher);
      if (whileWatched && !stop) stop = whileWatched();
      return () => {
        watchers.delete(watcher);
        if (watchers.size === 0 && stop) {
          const stopNow = stop;
          stop = null;
          stopNow();
        }
      };
    },
    notify(event) {
      for (const watcher of [...watchers]) watcher(event);
    },
  };
}

/** One value outside React; `get` and `subscribe` are what `useSyncExternalStore` takes. */
export interface Store<T> {
  get(): T;
  /** Keeps `next` and tells the watchers, unless it is the value already kept. */
  set(next: T): void;
  subscribe(watcher: () => void): () => void;
}

export function createStore<T>(initial: T, options?: WatchersOptions): Store<T> {
  let value = initial;
  const watchers = createWatchers(options);
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      watchers.notify();
    },
    subscribe: watchers.subscribe,
  };
}
