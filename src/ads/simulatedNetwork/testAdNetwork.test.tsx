import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createTestAdService } from '../../testing/adService';
import { nativeAdBlock } from '../nativeAdBlock';
import type { AdNetwork, NetworkInterstitialEvent } from '../network/types';
import { createTestAdNetwork, scriptFromGlobal, type TestAdNetwork } from './testAdNetwork';

const placementId = 'app_interstitial';

function recordEvents(network: TestAdNetwork): NetworkInterstitialEvent[] {
  const events: NetworkInterstitialEvent[] = [];
  network.interstitialEvents.subscribe((event) => events.push(event));
  return events;
}

/** Load requests answer after 300 ms and report 1 s after that. */
async function loadOne(network: TestAdNetwork): Promise<boolean> {
  const answer = network.loadInterstitial(placementId);
  await act(() => jest.advanceTimersByTimeAsync(1300));
  return answer;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('test ad network: loading', () => {
  it('answers a request after a short delay, then reports loaded', async () => {
    const network = createTestAdNetwork();
    const events = recordEvents(network);
    let answer: boolean | undefined;
    void network.loadInterstitial(placementId).then((accepted) => (answer = accepted));

    await jest.advanceTimersByTimeAsync(299);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(events).toEqual([]);

    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([{ name: 'loaded', args: { placement_id: placementId } }]);
  });

  it.each([
    {
      script: { failLoads: 1, failCode: 1002 },
      answer: true,
      then: 'an error',
      event: {
        name: 'error',
        args: {
          placement_id: placementId,
          error_code: 1002,
          error_message: 'Ad was re-loaded too frequently',
        },
      },
    },
    {
      script: { failLoads: 1 },
      answer: true,
      then: 'a no-fill error',
      event: {
        name: 'error',
        args: { placement_id: placementId, error_code: 1001, error_message: 'No Fill' },
      },
    },
    { script: { answerFalse: 1 }, answer: false, then: 'no event', event: undefined },
  ])('scripted with $script: answers $answer, then $then', async ({ script, answer, event }) => {
    const network = createTestAdNetwork(script);
    const events = recordEvents(network);

    await expect(loadOne(network)).resolves.toBe(answer);
    expect(events).toEqual(event ? [event] : []);

    // The scripted count is used up: the next request loads.
    await expect(loadOne(network)).resolves.toBe(true);
    expect(events.at(-1)?.name).toBe('loaded');
  });

  it('takes script changes for later requests', async () => {
    const network = createTestAdNetwork();
    network.script({ failLoads: 2, loadDelayMs: 0, eventDelayMs: 0 });
    const events = recordEvents(network);
    for (let i = 0; i < 3; i += 1) {
      void network.loadInterstitial(placementId);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(events.map((event) => event.name)).toEqual(['error', 'error', 'loaded']);
  });

  type Call = (network: AdNetwork) => Promise<boolean>;
  const calls: Record<string, Call> = {
    initialise: (network) => network.initialize({ iOSAdvertiserTrackingEnabled: false }),
    load: (network) => network.loadInterstitial(placementId),
    show: (network) => network.showInterstitial(),
  };

  it.each(Object.keys(calls))('can make the next %s throw, or reject, once', async (name) => {
    const call = calls[name] as Call;
    const network = createTestAdNetwork({ initDelayMs: 0, loadDelayMs: 0 });

    network.failNextCall('throw');
    expect(() => call(network)).toThrow('scripted exception');
    network.failNextCall('reject');
    await expect(call(network)).rejects.toThrow('scripted rejection');

    const normal = call(network);
    await jest.advanceTimersByTimeAsync(0);
    await expect(normal).resolves.toEqual(expect.any(Boolean));
  });

  it('initialises after a short delay', async () => {
    const network = createTestAdNetwork();
    const answer = network.initialize({ iOSAdvertiserTrackingEnabled: true });
    await jest.advanceTimersByTimeAsync(100);
    await expect(answer).resolves.toBe(true);
  });
});

describe('test ad network: showing', () => {
  async function renderSurface(network: TestAdNetwork) {
    const { Surface } = network;
    await render(<Surface />);
  }

  it('answers false and draws nothing when no ad has loaded', async () => {
    const network = createTestAdNetwork();
    const events = recordEvents(network);
    await renderSurface(network);

    await expect(network.showInterstitial()).resolves.toBe(false);
    expect(screen.queryByTestId('test-interstitial')).toBeNull();
    expect(events).toEqual([]);
  });

  it('draws a labelled full-screen test ad and reports it as the SDK does', async () => {
    const network = createTestAdNetwork();
    await renderSurface(network);
    await loadOne(network);
    const events = recordEvents(network);

    let shown: Promise<boolean> | undefined;
    await act(() => {
      shown = network.showInterstitial();
    });
    await expect(shown).resolves.toBe(true);
    expect(screen.getByTestId('test-interstitial')).toHaveTextContent(/Test ad.*Interstitial/);
    expect(events.map((event) => event.name)).toEqual(['displayed', 'impressionLogged']);

    await act(() => jest.advanceTimersByTimeAsync(500));
    await fireEvent.press(screen.getByRole('link', { name: /^Interstitial/ }));
    expect(events.at(-1)).toEqual({ name: 'clicked', args: { placement_id: placementId } });
    expect(screen.getByTestId('test-interstitial')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(events.at(-1)).toEqual({ name: 'dismissed', args: { placement_id: placementId } });
    expect(screen.queryByTestId('test-interstitial')).toBeNull();
  });

  it.each([
    [0, []],
    [499, []],
    [500, ['clicked']],
  ])('a tap on the ad %i ms after it opened counts as a click: %j', async (after, clicks) => {
    const network = createTestAdNetwork();
    await renderSurface(network);
    await loadOne(network);
    const events = recordEvents(network);
    await act(() => network.showInterstitial());

    await act(() => jest.advanceTimersByTimeAsync(after));
    await fireEvent.press(screen.getByTestId('test-ad-body'));

    expect(events.map((event) => event.name).filter((name) => name === 'clicked')).toEqual(clicks);
  });

  it('is a modal dialog: screen readers stay inside it', async () => {
    const network = createTestAdNetwork();
    await renderSurface(network);
    await loadOne(network);
    await act(() => network.showInterstitial());

    const dialog = screen.getByTestId('test-interstitial');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    expect(dialog).toHaveAccessibleName('Test ad');
  });

  it('shows each loaded ad once', async () => {
    const network = createTestAdNetwork();
    await renderSurface(network);
    await loadOne(network);
    await act(() => network.showInterstitial());
    await fireEvent.press(screen.getByTestId('test-ad-close'));

    await expect(network.showInterstitial()).resolves.toBe(false);
  });

  it('keeps the last loaded ad showable while the next request is loading', async () => {
    const network = createTestAdNetwork();
    await renderSurface(network);
    await loadOne(network);
    void network.loadInterstitial(placementId);
    await act(() => jest.advanceTimersByTimeAsync(500));

    const shown = await act(() => network.showInterstitial());
    expect(shown).toBe(true);
    expect(screen.getByTestId('test-interstitial')).toBeOnTheScreen();
  });

  it('through the ad service, a dismissed ad is reported to the installed listener', async () => {
    const network = createTestAdNetwork();
    const { ads } = createTestAdService(network);
    const listener = jest.fn();
    await renderSurface(network);
    void ads.loadInterstitial(placementId, listener);
    await act(() => jest.advanceTimersByTimeAsync(1300));
    await act(() => ads.showInterstitial());
    await fireEvent.press(screen.getByTestId('test-ad-close'));

    expect(listener.mock.calls.map(([event]) => event)).toEqual([
      'loaded',
      'displayed',
      'impressionLogged',
      'dismissed',
    ]);
  });
});

describe('test ad network: native block', () => {
  const block = nativeAdBlock;

  it('reserves its space while loading, then draws a labelled test ad in the block colours', async () => {
    const { NativeAdView } = createTestAdNetwork({ nativeDelayMs: 500 });
    await render(<NativeAdView block={block} />);

    const frame = screen.getByTestId('native-ad');
    expect(frame).toHaveStyle({
      width: Dimensions.get('window').width,
      height: 300,
      backgroundColor: '#1D1D1D',
    });
    expect(screen.queryByText('Test ad')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Test ad')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Test native ad')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Learn more')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Learn more').parent).toHaveStyle({
      backgroundColor: '#FFC0CB',
      borderColor: 'rgba(0, 0, 0, 0.54)',
    });
    expect(screen.getByTestId('native-ad')).toHaveStyle({ height: 300 });
  });

  it('fails as the script says, once per view, as a broken SDK view would', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const network = createTestAdNetwork({ crashNativeViews: 1 });
    const { NativeAdView } = network;
    await expect(render(<NativeAdView block={block} />)).rejects.toThrow(
      'scripted crash of a native ad view',
    );
    await render(<NativeAdView block={block} />);
    expect(screen.getByTestId('native-ad')).toBeTruthy();

    network.script({ crashNativeViews: 1 });
    await expect(render(<NativeAdView block={block} />)).rejects.toThrow(
      'scripted crash of a native ad view',
    );
    jest.restoreAllMocks();
  });
});

describe('scriptFromGlobal', () => {
  afterEach(() => {
    delete (globalThis as { __TEST_AD_NETWORK__?: unknown }).__TEST_AD_NETWORK__;
  });

  it.each([
    { given: undefined, script: {} },
    { given: 'failLoads=3', script: {} },
    { given: { failLoads: 3, loadDelayMs: 0 }, script: { failLoads: 3, loadDelayMs: 0 } },
    { given: { answerFalse: 2, eventDelayMs: 50 }, script: { answerFalse: 2, eventDelayMs: 50 } },
    { given: { crashNativeViews: 1 }, script: { crashNativeViews: 1 } },
    { given: { failLoads: '3', answerFalse: -1, loadDelayMs: NaN, other: 1 }, script: {} },
  ])('reads $given as $script', ({ given, script }) => {
    (globalThis as { __TEST_AD_NETWORK__?: unknown }).__TEST_AD_NETWORK__ = given;
    expect(scriptFromGlobal()).toEqual(script);
  });
});
