import { createTestAdService } from '../testing/adService';
import { InterstitialSlot } from './interstitialSlot';
import { defaultPacing, RequestPacer } from './requestPacing';
import { createTestAdNetwork } from './simulatedNetwork/testAdNetwork';

const second = 1_000;
const minute = 60 * second;

describe('RequestPacer', () => {
  const failedAnswer = undefined;
  it.each([
    {
      after: 'failed answers',
      codes: [failedAnswer, failedAnswer, failedAnswer],
      waits: [1, 2, 4],
    },
    { after: 'network errors (1000)', codes: [1000, 1000, 1000], waits: [1, 2, 4] },
    {
      after: 'no fill (1001)',
      codes: [1001, 1001, 1001, 1001, 1001],
      waits: [30, 60, 120, 240, 300],
    },
    { after: 'too frequent (1002)', codes: [1002, 1002], waits: [1800, 1800] },
    { after: 'an unknown error code', codes: [2001, 2001], waits: [30, 60] },
    {
      after: 'too frequent in the middle of a run',
      codes: [1000, 1002, 1000],
      waits: [1, 1800, 4],
    },
    {
      after: 'a long run of failures',
      codes: Array<undefined>(12).fill(failedAnswer),
      waits: [1, 2, 4, 8, 16, 32, 64, 128, 256, 300, 300, 300],
    },
    {
      after: 'no fill following two failed answers',
      codes: [failedAnswer, failedAnswer, 1001],
      waits: [1, 2, 120],
    },
  ])('after $after waits $waits seconds', ({ codes, waits }) => {
    const pacer = new RequestPacer(defaultPacing, () => 0);
    const actual = codes.map((code) => {
      pacer.recordFailure(code);
      return pacer.waitMs() / second;
    });
    expect(actual).toEqual(waits);
  });

  it('lets a request go at once before any failure and after a success', () => {
    let now = 0;
    const pacer = new RequestPacer(defaultPacing, () => now);
    expect(pacer.waitMs()).toBe(0);
    pacer.recordFailure(1001);
    now += 10 * second;
    expect(pacer.waitMs()).toBe(20 * second);
    pacer.recordSuccess();
    expect(pacer.waitMs()).toBe(0);
    pacer.recordFailure();
    expect(pacer.waitMs()).toBe(1 * second);
  });
});

describe('request pacing against a network that fails at once', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(failCode: number) {
    const network = createTestAdNetwork({
      failLoads: Number.POSITIVE_INFINITY,
      failCode,
      loadDelayMs: 0,
      eventDelayMs: 0,
    });
    const sentAt: number[] = [];
    const load = network.loadInterstitial.bind(network);
    network.loadInterstitial = (placementId) => {
      sentAt.push(Date.now());
      return load(placementId);
    };
    const { ads, screens } = createTestAdService(network);
    const lines: string[] = [];
    const slot = new InterstitialSlot({
      ads,
      log: { info: (line) => lines.push(line), error: () => {}, expected: () => {} },
      screens,
      placementId: 'app_interstitial',
    });
    slot.connect();
    const start = Date.now();
    const sentBetween = (fromMs: number, toMs: number) =>
      sentAt.filter((at) => at - start >= fromMs && at - start < toMs).length;
    return { network, slot, lines, sentBetween };
  }

  it.each([
    { failCode: 1000, firstMinute: [2, 8] as const, window: 5 * minute },
    { failCode: 1001, firstMinute: [2, 2] as const, window: 5 * minute },
    { failCode: 1002, firstMinute: [1, 1] as const, window: 30 * minute },
  ])(
    'with error $failCode: $firstMinute requests in the first minute, later one per window at most',
    async ({ failCode, firstMinute: [least, most], window }) => {
      const { slot, lines, sentBetween } = setUp(failCode);
      slot.loadInterstitialAd();

      await jest.advanceTimersByTimeAsync(120 * minute);

      expect(sentBetween(0, minute)).toBeLessThanOrEqual(most);
      expect(sentBetween(0, minute)).toBeGreaterThanOrEqual(least);
      for (let from = 20 * minute; from < 120 * minute; from += window) {
        expect(sentBetween(from, from + window)).toBeLessThanOrEqual(1);
      }
      // The slot kept asking after every error: each one reached the network in the end.
      expect(lines.length).toBe(sentBetween(0, 120 * minute));
      expect(new Set(lines)).toEqual(new Set(['ad load error']));
    },
  );

  it('a loaded ad ends the backoff: the next failure waits from the start again', async () => {
    const { network, slot, lines } = setUp(1001);
    slot.loadInterstitialAd();
    await jest.advanceTimersByTimeAsync(10 * minute);
    // Healthy again; the request held back at this point waits at most 5 minutes.
    network.script({ failLoads: 0, eventDelayMs: second });
    await jest.advanceTimersByTimeAsync(10 * minute);
    expect(lines).toContain('ad loaded');

    // Once the ad is shown the next request goes out, and fails once.
    network.script({ failLoads: 1, failCode: 1000 });
    lines.length = 0;
    slot.showInterstitialAd();
    await jest.advanceTimersByTimeAsync(5 * second);

    const error = lines.indexOf('ad load error');
    expect(error).toBeGreaterThanOrEqual(0);
    expect(lines.slice(error + 1)).toContain('ad loaded');
  });
});
