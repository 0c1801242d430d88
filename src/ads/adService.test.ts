import type { AdService, InterstitialListener } from '../services/ads';
import { createTestAdService } from '../testing/adService';
import { createManualAdNetwork, settle } from '../testing/manualAdNetwork';
import { InterstitialSlot } from './interstitialSlot';
import type { AdNetwork } from './network/types';

const placementId = 'app_interstitial';
const loaded = { placement_id: placementId };

type Service = ReturnType<typeof createTestAdService>;

/** A screen's slot; `open` is what the screen does when it opens: enter the order, ask for an ad. */
function slotOn({ ads, screens }: Service) {
  const lines: string[] = [];
  const slot = new InterstitialSlot({
    ads,
    log: { info: (line) => lines.push(line), error: () => {}, expected: () => {} },
    screens,
    placementId,
  });
  const open = () => {
    slot.connect();
    slot.loadInterstitialAd();
  };
  return { slot, lines, open };
}

function serviceOn(network: AdNetwork, trackingAllowed = async () => true) {
  return createTestAdService(network, trackingAllowed);
}

/** A bare listener's screen opens (or is still open) and asks for an ad. */
function ask({ ads, screens }: Service, listener: InterstitialListener) {
  screens.open(listener);
  return ads.loadInterstitial(placementId, listener);
}

/** A bare listener's screen closes. */
function close({ ads, screens }: Service, listener: InterstitialListener) {
  ads.forgetInterstitialListener(listener);
  screens.close(listener);
}

describe('AdService listener hand-over', () => {
  it.each([
    ['Feed, then details', ['feed', 'details'], 'details'],
    ['details, then Feed', ['details', 'feed'], 'feed'],
  ] as const)(
    'with two live slots the request answered last takes the events (%s answered)',
    async (_, answerOrder, winner) => {
      const manual = createManualAdNetwork();
      const service = serviceOn(manual.network);
      const slots = { feed: slotOn(service), details: slotOn(service) };
      slots.feed.open();
      slots.details.open();
      const requestOf = { feed: manual.loads[0], details: manual.loads[1] };

      for (const name of answerOrder) requestOf[name]?.answer(true);
      await settle();
      manual.emit('loaded', loaded);
      manual.emit('dismissed', loaded);

      const loser = winner === 'feed' ? 'details' : 'feed';
      expect(slots[winner].lines).toEqual(['ad loaded', 'ad load error']);
      expect(slots[loser].lines).toEqual([]);

      // A tap on each: only the winner has an ad to show.
      slots.feed.slot.showInterstitialAd();
      slots.details.slot.showInterstitialAd();
      expect(slots[winner].lines).toHaveLength(2);
      expect(slots[loser].lines).toEqual(['Interstitial ad is not yet loaded.']);
    },
  );

  it.each([
    ['answered false', (load: { answer(ok: boolean): void }) => load.answer(false)],
    ['rejected', (load: { fail(error: Error): void }) => load.fail(new Error('offline'))],
  ])('a request %s leaves the installed listener in place', async (_, settleLoad) => {
    const manual = createManualAdNetwork();
    const service = serviceOn(manual.network);
    const feed = slotOn(service);
    const details = slotOn(service);
    feed.open();
    manual.loads[0]?.answer(true);
    await settle();

    details.open();
    const second = manual.loads[1];
    if (second) settleLoad(second);
    await settle();
    manual.emit('loaded', loaded);

    expect(feed.lines).toEqual(['ad loaded']);
    expect(details.lines).toEqual([]);
  });

  it('sends each event to the listener installed when it arrives', async () => {
    const manual = createManualAdNetwork();
    const service = serviceOn(manual.network);
    const feed = slotOn(service);
    const details = slotOn(service);

    manual.emit('dismissed', loaded);
    feed.open();
    manual.loads[0]?.answer(true);
    await settle();
    details.open();
    manual.emit('error', { ...loaded, error_code: 1001, error_message: 'No Fill' });
    manual.loads[1]?.answer(true);
    await settle();
    manual.emit('loaded', loaded);

    expect(feed.lines).toEqual(['ad load error']);
    expect(details.lines).toEqual(['ad loaded']);
  });

  it('a gone screen whose listener is still installed makes no request or line', async () => {
    const manual = createManualAdNetwork();
    const details = slotOn(serviceOn(manual.network));
    details.open();
    manual.loads[0]?.answer(true);
    await settle();
    details.slot.dispose();

    manual.emit('loaded', loaded);
    manual.emit('error', { ...loaded, error_code: 1000, error_message: 'Network Error' });
    await settle();

    expect(manual.loads).toHaveLength(1);
    expect(details.lines).toEqual([]);
  });
});

describe('AdService answers false for every failure underneath', () => {
  const failing = (error: Error) => ({
    'answers false': () => Promise.resolve(false),
    rejects: () => Promise.reject(error),
    throws: () => {
      throw error;
    },
  });
  type Failure = keyof ReturnType<typeof failing>;
  const failures: Failure[] = ['answers false', 'rejects', 'throws'];

  function networkWith(overrides: Partial<AdNetwork>): AdNetwork {
    return { ...createManualAdNetwork().network, ...overrides };
  }

  it.each(failures)('load interstitial: the network %s', async (failure) => {
    const call = failing(new Error('load failed'))[failure];
    const { ads } = serviceOn(networkWith({ loadInterstitial: call }));
    await expect(ads.loadInterstitial(placementId, jest.fn())).resolves.toBe(false);
  });

  it.each(failures)('show interstitial: the network %s', async (failure) => {
    const call = failing(new Error('show failed'))[failure];
    const { ads } = serviceOn(networkWith({ showInterstitial: call }));
    await expect(ads.showInterstitial()).resolves.toBe(false);
  });

  it.each(failures)('initialise: the network %s', async (failure) => {
    const call = failing(new Error('init failed'))[failure];
    const { ads } = serviceOn(networkWith({ initialize: call }));
    await expect(ads.initialize()).resolves.toBe(false);
  });

  it('a missing native module: nothing to subscribe to, every call false', async () => {
    const missing = new TypeError("Cannot read property 'loadInterstitial' of null");
    const broken: AdNetwork = {
      ...createManualAdNetwork().network,
      initialize: () => Promise.reject(missing),
      loadInterstitial: () => Promise.reject(missing),
      showInterstitial: () => Promise.reject(missing),
      interstitialEvents: {
        subscribe: () => {
          throw missing;
        },
      },
    };
    const { ads } = serviceOn(broken);
    await expect(
      Promise.all([
        ads.initialize(),
        ads.loadInterstitial(placementId, jest.fn()),
        ads.showInterstitial(),
      ]),
    ).resolves.toEqual([false, false, false]);
  });
});

describe('AdService calls', () => {
  it.each([
    ['allowed', async () => true, true],
    ['refused', async () => false, false],
    [
      'failing',
      async () => {
        throw new Error('permission module missing');
      },
      false,
    ],
  ])(
    'initialise declares advertiser tracking from the permission (%s) and no test device',
    async (_, trackingAllowed, declared) => {
      const manual = createManualAdNetwork();
      const initialize = jest.fn(async () => true);
      const { ads } = serviceOn({ ...manual.network, initialize }, trackingAllowed);

      await expect(ads.initialize()).resolves.toBe(true);
      expect(initialize).toHaveBeenCalledWith({ iOSAdvertiserTrackingEnabled: declared });
    },
  );

  it('show interstitial asks for the ad at once and passes the answer on', async () => {
    const showInterstitial = jest.fn(async () => true);
    const { ads } = serviceOn({ ...createManualAdNetwork().network, showInterstitial });
    await expect(ads.showInterstitial()).resolves.toBe(true);
    expect(showInterstitial).toHaveBeenCalledWith();
  });
});

describe('AdService: what reaches the network', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const minute = 60_000;
  const tick = () => jest.advanceTimersByTimeAsync(0);

  /** A service over the manual network with one ad loaded and heard of by `owner`. */
  async function withReadyAd() {
    const manual = createManualAdNetwork();
    const service = serviceOn(manual.network);
    const owner = jest.fn();
    void ask(service, owner);
    manual.loads[0]?.answer(true);
    await tick();
    manual.emit('loaded', loaded);
    return { manual, service, ads: service.ads, owner };
  }

  const eventsOf = (listener: jest.Mock) => listener.mock.calls.map(([event]) => event);

  it.each([
    ['the ad is shown', (ads: AdService) => void ads.showInterstitial(), 0],
    ['the ad is an hour old', () => {}, minute],
  ])(
    'while a loaded ad waits, its screen asks again in vain until %s',
    async (_, release, after) => {
      const { manual, service, ads, owner } = await withReadyAd();
      const next = ask(service, owner);

      await jest.advanceTimersByTimeAsync(59 * minute);
      expect(manual.loads).toHaveLength(1);
      // Nothing ticks while the app waits: at most the one timer for the ad's age.
      expect(jest.getTimerCount()).toBeLessThanOrEqual(1);

      release(ads);
      await jest.advanceTimersByTimeAsync(after);
      expect(manual.loads).toHaveLength(2);
      manual.loads[1]?.answer(true);
      await expect(next).resolves.toBe(true);
    },
  );

  it('a screen that has not heard of the waiting ad is told of it at once, without a load', async () => {
    const { manual, service, owner } = await withReadyAd();
    const details = jest.fn();

    await expect(ask(service, details)).resolves.toBe(true);
    await tick();

    expect(manual.loads).toHaveLength(1);
    expect(eventsOf(details)).toEqual(['loaded']);
    // The new screen has taken the events over.
    manual.emit('dismissed', loaded);
    expect(eventsOf(details)).toEqual(['loaded', 'dismissed']);
    expect(eventsOf(owner)).toEqual(['loaded']);
  });

  it('a screen under a newer one keeps one request waiting until the newer one has gone', async () => {
    const { manual, service, ads, owner } = await withReadyAd();
    const details = jest.fn();
    await ask(service, details);
    await tick();

    const ownerFirst = ask(service, owner);
    const ownerSecond = ask(service, owner);
    const detailsWaiting = ask(service, details);
    await expect(ownerFirst).resolves.toBe(false);
    expect(manual.loads).toHaveLength(1);

    // Details shows the ad: its own next request goes out, the one underneath still waits.
    void ads.showInterstitial();
    await tick();
    expect(manual.loads).toHaveLength(2);
    manual.loads[1]?.answer(true);
    await expect(detailsWaiting).resolves.toBe(true);
    manual.emit('loaded', loaded);
    expect(eventsOf(details)).toEqual(['loaded', 'loaded']);
    expect(eventsOf(owner)).toEqual(['loaded']);

    // Details goes: the screen underneath is told of the ad waiting, with no load.
    close(service, details);
    await expect(ownerSecond).resolves.toBe(true);
    await tick();
    expect(manual.loads).toHaveLength(2);
    expect(eventsOf(owner)).toEqual(['loaded', 'loaded']);
  });

  it.each([
    ['nothing has loaded since', false],
    ['an ad loaded for the page', true],
  ])(
    'the Feed, whose answered request a details page overtook, stays without events when the page goes: %s',
    async (_, pageGotAnAd) => {
      const manual = createManualAdNetwork();
      const service = serviceOn(manual.network);
      const feed = jest.fn();
      const page = jest.fn();
      void ask(service, feed);
      void ask(service, page);
      manual.loads[0]?.answer(true);
      manual.loads[1]?.answer(true);
      await tick();
      if (pageGotAnAd) manual.emit('loaded', loaded);

      close(service, page);
      await tick();
      manual.emit('loaded', loaded);

      // The page's listener stays installed; the Feed neither asks again nor hears of an ad.
      expect(manual.loads).toHaveLength(2);
      expect(eventsOf(feed)).toEqual([]);
    },
  );

  it.each([
    ['before', [0, 1]],
    ['after', [1, 0]],
  ] as const)(
    "a gone screen's answer arriving %s the live screen's installs nothing",
    async (_, order) => {
      const manual = createManualAdNetwork();
      const service = serviceOn(manual.network);
      const gone = jest.fn();
      const live = jest.fn();
      void ask(service, gone);
      void ask(service, live);
      close(service, gone);

      for (const index of order) manual.loads[index]?.answer(true);
      await tick();
      manual.emit('loaded', loaded);

      expect(eventsOf(live)).toEqual(['loaded']);
      expect(gone).not.toHaveBeenCalled();
    },
  );

  it("a gone screen's waiting request answers false and never goes out", async () => {
    const { manual, service, ads, owner } = await withReadyAd();
    const waiting = ask(service, owner);
    close(service, owner);
    await expect(waiting).resolves.toBe(false);

    void ads.showInterstitial();
    await jest.advanceTimersByTimeAsync(2 * 60 * minute);
    expect(manual.loads).toHaveLength(1);
    await expect(ask(service, owner)).resolves.toBe(false);
  });

  it.each([
    ['a request waiting for the ad to be shown', false],
    ['a screen still to be told of the ad loaded', true],
  ])('dispose stops everything, %s included', async (_, tellPending) => {
    const { manual, service, ads, owner } = await withReadyAd();
    const waiting = ask(service, owner);
    if (tellPending) void ask(service, jest.fn());
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    ads.dispose();

    expect(jest.getTimerCount()).toBe(0);
    await expect(waiting).resolves.toBe(false);
    manual.emit('dismissed', loaded);
    await expect(ask(service, jest.fn())).resolves.toBe(false);
    expect(manual.loads).toHaveLength(1);
    expect(eventsOf(owner)).toEqual(['loaded']);
  });
});

describe('AdService: whether an interstitial covers the app', () => {
  const noFill = { ...loaded, error_code: 1001, error_message: 'No Fill' };
  type Step =
    'show' | 'show refused' | 'displayed' | 'dismissed' | 'error' | 'loaded' | 'service stopped';

  it.each<[string, Step[], boolean]>([
    ['no show asked for', ['loaded'], false],
    ['asked to show, before the network reports it', ['show'], true],
    ['on screen', ['show', 'displayed'], true],
    ['on screen while the next load fails', ['show', 'displayed', 'error'], true],
    ['on screen while the next ad loads', ['show', 'displayed', 'loaded'], true],
    ['dismissed', ['show', 'displayed', 'dismissed'], false],
    ['the show failed with an error', ['show', 'error'], false],
    ['the network refused the show', ['show refused'], false],
    ['the service stopped with the ad up', ['show', 'displayed', 'service stopped'], false],
  ])('%s: up is %s', async (_, steps, up) => {
    const manual = createManualAdNetwork();
    const service = serviceOn(manual.network);
    const changes: boolean[] = [];
    service.ads.cover.subscribe(() => changes.push(service.ads.cover.isUp()));
    for (const step of steps) {
      if (step === 'show' || step === 'show refused') {
        manual.network.showInterstitial = async () => step === 'show';
        void service.ads.showInterstitial();
        await settle();
      } else if (step === 'service stopped') service.ads.dispose();
      else if (step === 'error') manual.emit('error', noFill);
      else manual.emit(step, loaded);
    }
    expect(service.ads.cover.isUp()).toBe(up);
    // Watchers hear each change once, and nothing else.
    expect(changes).toEqual(changes.filter((value, index) => value !== changes[index - 1]));
    expect(changes.at(-1) ?? false).toBe(up);
  });
});
