/*
 * Checks the code loader against fetches and a network that the tests control by hand. The shared
 * setup records each fetch, status change and network listener, so a test can start loads, settle
 * the newest fetch and count what happened. The last test builds its own loader, because its fetch
 * throws before there is a promise to settle.
 */
import { deferred } from '../testing/deferred';
import { type CodeState, createCodeLoader } from './codeLoader';

/** A network the test takes away and gives back; fetches answer as the test says. */
function setUp() {
  const onlineListeners = new Set<() => void>();
  const fetches: ReturnType<typeof deferred<string>>[] = [];
  const loader = createCodeLoader(
    () => {
      const fetch = deferred<string>();
      fetches.push(fetch);
      return fetch.promise;
    },
    {
      onBackOnline: (listener) => {
        onlineListeners.add(listener);
        return () => onlineListeners.delete(listener);
      },
    },
  );
  const seen: CodeState<string>['status'][] = [];
  // Notes the status at each change, so the starting 'idle' never appears: a first load that
  // succeeds reads 'loading', 'loaded'.
  loader.subscribe(() => seen.push(loader.getSnapshot().status));
  // A zero timeout fires after the pending promise callbacks, so the loader has stored the outcome
  // before a test looks at it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    loader,
    fetches,
    seen,
    onlineListeners,
    // The copy fixes who is called before the loop starts, since a load started by a listener
    // removes that listener from the set.
    backOnline: () => [...onlineListeners].forEach((listener) => listener()),
    async answer(outcome: 'code' | 'failure') {
      const fetch = fetches.at(-1);
      if (outcome === 'code') fetch?.resolve('the main screen');
      else fetch?.reject(new Error('Loading module Continue.js failed.'));
      await settle();
    },
  };
}

describe('createCodeLoader', () => {
  it('fetches once however often it is asked, and keeps the code', async () => {
    const { loader, fetches, seen, answer } = setUp();
    loader.load();
    loader.load();
    await answer('code');
    loader.load();

    expect(fetches).toHaveLength(1);
    expect(loader.getSnapshot()).toEqual({ status: 'loaded', code: 'the main screen' });
    expect(seen).toEqual(['loading', 'loaded']);
  });

  it.each([
    ['the next time it is asked', (app: ReturnType<typeof setUp>) => app.loader.load()],
    ['when the network comes back', (app: ReturnType<typeof setUp>) => app.backOnline()],
  ])('keeps no failure: it fetches again %s', async (_, retry) => {
    const app = setUp();
    app.loader.load();
    await app.answer('failure');
    expect(app.loader.getSnapshot()).toEqual({
      status: 'failed',
      error: new Error('Loading module Continue.js failed.'),
    });

    retry(app);
    await app.answer('code');

    expect(app.fetches).toHaveLength(2);
    expect(app.loader.getSnapshot().status).toBe('loaded');
    expect(app.seen).toEqual(['loading', 'failed', 'loading', 'loaded']);
  });

  it('listens for the network only while a fetch has failed, once however often it failed', async () => {
    const app = setUp();
    expect(app.onlineListeners.size).toBe(0);
    app.loader.load();
    await app.answer('failure');
    expect(app.onlineListeners.size).toBe(1);

    // Asking by hand drops the waiting listener, and the second failure adds one again. The first
    // return of the network then starts fetch three and unsubscribes, so the second return finds
    // nobody to call: 1 + 1 + 1 = 3 fetches.
    app.loader.load();
    expect(app.onlineListeners.size).toBe(0);
    await app.answer('failure');
    app.backOnline();
    app.backOnline();
    await app.answer('code');

    expect(app.fetches).toHaveLength(3);
    expect(app.onlineListeners.size).toBe(0);
  });

  it('takes a fetch that throws at once for a failed one', async () => {
    const loader = createCodeLoader<string>(
      () => {
        throw new Error('no loader');
      },
      { onBackOnline: () => () => {} },
    );
    loader.load();
    // The loader turns the throw into a rejected promise, so 'failed' is set a moment after load
    // returns, not during it.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(loader.getSnapshot()).toEqual({ status: 'failed', error: new Error('no loader') });
  });
});
