import { createStore, createWatchers } from './store';

describe('createWatchers', () => {
  it('calls each watcher once a round, in the order they came, until it leaves', () => {
    const watchers = createWatchers<string>();
    const calls: string[] = [];
    const first = (event: string) => calls.push(`first ${event}`);
    const leaveFirst = watchers.subscribe(first);
    watchers.subscribe(first);
    watchers.subscribe((event) => calls.push(`second ${event}`));

    watchers.notify('a');
    leaveFirst();
    watchers.notify('b');

    expect(calls).toEqual(['first a', 'second a', 'second b']);
  });

  it('a round calls the watchers there were when it began', () => {
    const watchers = createWatchers();
    const calls: string[] = [];
    let leaveLast = () => {};
    watchers.subscribe(() => {
      calls.push('first');
      leaveLast();
      watchers.subscribe(() => calls.push('added'));
    });
    leaveLast = watchers.subscribe(() => calls.push('last'));

    watchers.notify();
    expect(calls).toEqual(['first', 'last']);

    calls.length = 0;
    watchers.notify();
    expect(calls).toEqual(['first', 'added']);
  });

  it('listens to its source only while someone watches', () => {
    const source: string[] = [];
    const watchers = createWatchers({
      whileWatched() {
        source.push('start');
        return () => source.push('stop');
      },
    });

    const leaveA = watchers.subscribe(() => {});
    const leaveB = watchers.subscribe(() => {});
    leaveA();
    expect(source).toEqual(['start']);
    leaveB();
    leaveB();
    expect(source).toEqual(['start', 'stop']);
    watchers.subscribe(() => {})();
    expect(source).toEqual(['start', 'stop', 'start', 'stop']);
  });
});

describe('createStore', () => {
  it('tells its watchers of a new value, and of none that is the value kept', () => {
    const store = createStore<{ text: string } | null>(null);
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.get()));
    const message = { text: 'hello' };

    store.set(message);
    store.set(message);
    store.set(null);
    store.set(null);

    expect(seen).toEqual([message, null]);
  });
});
