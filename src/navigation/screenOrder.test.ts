import { createScreenOrder } from './screenOrder';

type Step = ['open' | 'close', string];

describe('screen order', () => {
  it.each<[string, Step[], string | undefined]>([
    ['nothing open', [], undefined],
    [
      'a question replaced by the next',
      [
        ['open', 'Q1'],
        ['close', 'Q1'],
        ['open', 'Q2'],
      ],
      'Q2',
    ],
    [
      'a game page pushed over the Feed',
      [
        ['open', 'Feed'],
        ['open', 'game page'],
      ],
      'game page',
    ],
    [
      'the game page popped again',
      [
        ['open', 'Feed'],
        ['open', 'game page'],
        ['close', 'game page'],
      ],
      'Feed',
    ],
    [
      'a screen below closing first',
      [
        ['open', 'Feed'],
        ['open', 'game page'],
        ['close', 'Feed'],
      ],
      'game page',
    ],
    [
      'a screen that is open already opening again',
      [
        ['open', 'Feed'],
        ['open', 'game page'],
        ['open', 'Feed'],
      ],
      'game page',
    ],
    [
      'a screen never opened closing',
      [
        ['open', 'Feed'],
        ['close', 'game page'],
      ],
      'Feed',
    ],
    [
      'the last screen closed',
      [
        ['open', 'Feed'],
        ['close', 'Feed'],
      ],
      undefined,
    ],
  ])('%s: %j leaves %p on top', (_, steps, top) => {
    const order = createScreenOrder<string>();
    for (const [move, screen] of steps) order[move](screen);
    expect(order.top()).toBe(top);
  });

  it('tells its watchers of every change, and only of changes, until they leave', () => {
    const order = createScreenOrder<string>();
    const watcher = jest.fn();
    const leave = order.subscribe(watcher);

    order.open('Feed');
    order.open('Feed');
    order.open('game page');
    order.close('Q1');
    order.close('game page');
    expect(watcher).toHaveBeenCalledTimes(3);

    leave();
    order.close('Feed');
    expect(watcher).toHaveBeenCalledTimes(3);
  });
});
