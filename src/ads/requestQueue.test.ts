import { defaultPacing, RequestPacer } from './requestPacing';
import { RequestQueue } from './requestQueue';

const minute = 60_000;
const loaded = { name: 'loaded', args: { placement_id: 'p' } } as const;

/** A queue on a clock the test moves, with one screen (`feed`) that has had its request answered. */
function setUp() {
  let now = 0;
  const clock = () => now;
  const queue = new RequestQueue(new RequestPacer(defaultPacing, clock), 60 * minute, clock);
  const feed = jest.fn();
  const other = jest.fn();
  queue.setScreenOnTop(feed);
  queue.add({ listener: feed });
  queue.accepted(feed);
  return {
    queue,
    feed,
    other,
    at: (ms: number) => {
      now = ms;
    },
  };
}

type Queue = ReturnType<typeof setUp>;

describe('request queue: when the next waiting request may go', () => {
  it.each<[string, number | null, (q: Queue) => void]>([
    ['nothing waits', null, () => {}],
    [
      'a request waits behind an ad loaded ten minutes ago',
      50 * minute,
      ({ queue, feed, at }) => {
        queue.event(loaded);
        at(10 * minute);
        queue.add({ listener: feed });
      },
    ],
    [
      'a request waits after a refused one',
      defaultPacing.firstDelayMs,
      ({ queue, feed }) => {
        queue.refused();
        queue.add({ listener: feed });
      },
    ],
    [
      'a request waits while the ad is on show',
      null,
      ({ queue, feed }) => {
        queue.event(loaded);
        queue.showStarted();
        queue.add({ listener: feed });
      },
    ],
    [
      'a request of a screen under the one on top waits for that screen to go, not for a time',
      null,
      ({ queue, feed, other }) => {
        queue.setScreenOnTop(other);
        queue.add({ listener: feed });
      },
    ],
  ])('%s: %p ms until it may go (null: no timer)', (_, wait, arrange) => {
    const q = setUp();
    arrange(q);
    expect(q.queue.nextWakeUpIn()).toBe(wait);
  });

  it('lets the request behind the loaded ad go as a load once the ad is an hour old', () => {
    const { queue, feed, at } = setUp();
    queue.event(loaded);
    queue.add({ listener: feed });

    const released: string[] = [];
    at(60 * minute - 1);
    queue.releaseWaiting((release) => released.push(release.way));
    at(60 * minute);
    queue.releaseWaiting((release) => released.push(release.way));

    expect(released).toEqual(['send']);
  });
});
