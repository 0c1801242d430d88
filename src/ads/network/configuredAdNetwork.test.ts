import { createAdNetwork, pickAdNetworkKind, type AdNetworkKind } from './configuredAdNetwork';

describe('the configured ad network', () => {
  it.each<[string | undefined, AdNetworkKind, AdNetworkKind]>([
    [undefined, 'test', 'test'],
    [undefined, 'unsupported', 'unsupported'],
    ['test', 'unsupported', 'test'],
    ['unsupported', 'test', 'unsupported'],
    ['', 'test', 'test'],
    ['Test', 'unsupported', 'unsupported'],
  ])(
    'setting %p with platform default %p runs the %p network',
    (setting, platformDefault, kind) => {
      expect(pickAdNetworkKind(setting, platformDefault)).toBe(kind);
    },
  );

  describe('the test network in a browser build', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      delete (globalThis as { __TEST_AD_NETWORK__?: unknown }).__TEST_AD_NETWORK__;
    });

    it.each([
      [undefined, true],
      [{ answerFalse: 1 }, false],
    ])('follows the page script %j from before it was created', async (script, answer) => {
      (globalThis as { __TEST_AD_NETWORK__?: unknown }).__TEST_AD_NETWORK__ = script;
      const network = createAdNetwork('test');
      const accepted = network.loadInterstitial('app_interstitial');
      await jest.advanceTimersByTimeAsync(300);
      await expect(accepted).resolves.toBe(answer);
    });
  });

  it('the unsupported network draws no interstitials', () => {
    expect(createAdNetwork('unsupported').Surface).toBeUndefined();
  });
});
