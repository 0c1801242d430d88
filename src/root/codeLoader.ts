import { createStore } from '../lib/store';
import type { OnBackOnline } from '../platform/connectivity';

export type CodeState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; code: T }
  | { status: 'failed'; error: unknown };

/**
 * A piece of the app's code fetched on its own (a chunk of the web build),
 * watched through `subscribe`/`getSnapshot`.
 */
export interface CodeLoader<T> {
  /** Starts the fetch, unless the code is there or on its way; after a failure it tries again. */
  load(): void;
  subscribe(watcher: () => void): () => void;
  getSnapshot(): CodeState<T>;
}

/**
 * Fetches code once and keeps it. A failed fetch is not kept: the next
 * `load` fetches again, and so does the network coming back.
 */
export function createCodeLoader<T>(
  fetchCode: () => Promise<T>,
  { onBackOnline }: { onBackOnline: OnBackOnline },
): CodeLoader<T> {
  const state = createStore<CodeState<T>>({ status: 'idle' });
  let stopWaitingForNetwork: (() => void) | null = null;

  function load() {
    const { status } = state.get();
    if (status === 'loading' || status === 'loaded') return;
    stopWaitingForNetwork?.();
    stopWaitingForNetwork = null;
    state.set({ status: 'loading' });
    let fetching: Promise<T>;
    try {
      fetching = fetchCode();
    } catch (error) {
      fetching = Promise.reject(error);
    }
    fetching.then(
      (code) => state.set({ status: 'loaded', code }),
      (error: unknown) => {
        stopWaitingForNetwork = onBackOnline(load);
        state.set({ status: 'failed', error });
      },
    );
  }

  return {
    load,
    subscribe: state.subscribe,
    getSnapshot: state.get,
  };
}
