import { createScreenOrder } from '../navigation/screenOrder';
import type { AdService, InterstitialEvent, InterstitialListener } from '../services/ads';
import { InterstitialPresence } from './interstitialPresence';
import { InterstitialSlot } from './interstitialSlot';

const placementId = 'app_interstitial';

/** A slot whose every outside effect lands, in order, on one timeline. */
function setUp() {
  const timeline: string[] = [];
  const loadInterstitial = jest.fn<ReturnType<AdService['loadInterstitial']>, []>(async () => {
    timeline.push('load');
    return true;
  });
  const showInterstitial = jest.fn(async () => {
    timeline.push('show');
    return true;
  });
  const forgetInterstitialListener = jest.fn();
  const ads: AdService = {
    initialize: async () => true,
    loadInterstitial,
    showInterstitial,
    forgetInterstitialListener,
    createNativeAdBlock: () => {
      throw new Error('not used by the slot');
    },
    NativeAdView: () => null,
    cover: new InterstitialPresence(),
  };
  const screens = createScreenOrder<InterstitialListener>();
  const slot = new InterstitialSlot({
    ads,
    log: {
      info: (line) => timeline.push(`log "${line}"`),
      error: () => {},
      expected: () => {},
    },
    screens,
    placementId,
  });
  return {
    slot,
    timeline,
    screens,
    loadInterstitial,
    showInterstitial,
    forgetInterstitialListener,
  };
}

function makeReady(slot: InterstitialSlot, timeline: string[]) {
  slot.listener('loaded', { placement_id: placementId });
  timeline.length = 0;
}

/** Whether a tap now would show an ad: the slot's ready flag, read the way a screen meets it. */
function showsOnTap(slot: InterstitialSlot, timeline: string[]): boolean {
  const before = timeline.length;
  slot.showInterstitialAd();
  return timeline.slice(before).includes('show');
}

const notLoaded = 'log "Interstitial ad is not yet loaded."';

describe('InterstitialSlot', () => {
  it('asks for an ad with its placement and listener, without waiting', () => {
    const { slot, timeline, loadInterstitial } = setUp();
    slot.loadInterstitialAd();
    expect(timeline).toEqual(['load']);
    expect(loadInterstitial).toHaveBeenCalledWith(placementId, slot.listener);
  });

  describe('listener', () => {
    const afterLoaded = ['log "ad loaded"', 'load'];
    const afterFailure = ['load', 'log "ad load error"'];

    it.each<[InterstitialEvent, boolean, boolean, string[]]>([
      ['loaded', false, true, afterLoaded],
      ['loaded', true, true, afterLoaded],
      ['dismissed', false, false, afterFailure],
      ['dismissed', true, true, afterFailure],
      ['error', false, false, afterFailure],
      ['error', true, true, afterFailure],
      ['displayed', false, false, []],
      ['displayed', true, true, []],
      ['clicked', false, false, []],
      ['clicked', true, true, []],
      ['impressionLogged', false, false, []],
      ['impressionLogged', true, true, []],
    ])(
      '%s when ready is %s → ready %s, effects in order',
      (event, readyBefore, readyAfter, effects) => {
        const { slot, timeline } = setUp();
        if (readyBefore) makeReady(slot, timeline);

        slot.listener(event, { placement_id: placementId });

        expect(timeline).toEqual(effects);
        expect(showsOnTap(slot, timeline)).toBe(readyAfter);
      },
    );

    it.each<InterstitialEvent>([
      'loaded',
      'dismissed',
      'error',
      'displayed',
      'clicked',
      'impressionLogged',
    ])('does nothing at all with %s once its screen is gone', (event) => {
      const { slot, timeline, loadInterstitial } = setUp();
      slot.dispose();

      slot.listener(event, { placement_id: placementId });

      expect(timeline).toEqual([]);
      expect(loadInterstitial).not.toHaveBeenCalled();
      slot.connect();
      expect(showsOnTap(slot, timeline)).toBe(false);
    });
  });

  describe('lifetime', () => {
    it('a gone screen has the service forget its listener', () => {
      const { slot, forgetInterstitialListener } = setUp();
      const listener = slot.listener;
      slot.dispose();
      expect(forgetInterstitialListener).toHaveBeenCalledWith(listener);
    });

    it('a screen back on show asks with a new listener; the old one stays deaf', () => {
      const { slot, timeline, loadInterstitial } = setUp();
      const old = slot.listener;
      slot.dispose();
      slot.connect();
      slot.loadInterstitialAd();
      old('loaded', { placement_id: placementId });

      expect(slot.listener).not.toBe(old);
      expect(loadInterstitial).toHaveBeenCalledWith(placementId, slot.listener);
      expect(timeline).toEqual(['load']);
      expect(showsOnTap(slot, timeline)).toBe(false);
    });
  });

  describe('showInterstitialAd', () => {
    it('shows a loaded ad, then drops the flag', () => {
      const { slot, timeline, showInterstitial } = setUp();
      makeReady(slot, timeline);

      slot.showInterstitialAd();

      expect(timeline).toEqual(['show']);
      expect(showInterstitial).toHaveBeenCalledTimes(1);
      expect(showsOnTap(slot, timeline)).toBe(false);
    });

    it('only logs when nothing has loaded', () => {
      const { slot, timeline, showInterstitial } = setUp();
      slot.showInterstitialAd();
      expect(timeline).toEqual([notLoaded]);
      expect(showInterstitial).not.toHaveBeenCalled();
    });

    it.each([
      ['no loaded event came in between', [], false],
      ['another ad loaded in between', ['loaded'], true],
    ] as const)('a second tap after a show shows again only if %s', (_, events, showsAgain) => {
      const { slot, timeline, showInterstitial } = setUp();
      makeReady(slot, timeline);
      slot.showInterstitialAd();
      for (const event of events) slot.listener(event, { placement_id: placementId });
      timeline.length = 0;

      slot.showInterstitialAd();

      expect(showInterstitial).toHaveBeenCalledTimes(showsAgain ? 2 : 1);
      expect(timeline).toEqual(showsAgain ? ['show'] : [notLoaded]);
    });
  });
});
