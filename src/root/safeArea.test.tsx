import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { createTestAdNetwork } from '../ads/simulatedNetwork/testAdNetwork';
import { timings } from '../config/timings';
import { createTestAdService } from '../testing/adService';
import {
  openAt,
  renderApp,
  renderAppAt,
  scrollFeedToRow,
  startToQuestions,
  tap,
  waitOutDoubleTap,
} from '../testing/renderApp';

// A phone drawing edge to edge: status bar and cutout above, gesture bar below.
const phoneInsets = { top: 32, right: 12, bottom: 24, left: 12 };
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

type Edge = keyof typeof phoneInsets;
const padding = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

interface Drawn {
  props: { style?: unknown; contentContainerStyle?: unknown };
  parent: Drawn | null;
}

type Style = Parameters<typeof StyleSheet.flatten>[0];

/** The padding that the element's ancestors put between it and each edge of the screen. */
function paddingAround(testID: string): Record<Edge, number> {
  const around = { ...noInsets };
  for (let node = screen.getByTestId(testID) as unknown as Drawn | null; node; node = node.parent) {
    // A list's content container sits between the list and its rows.
    for (const given of [node.props.style, node.props.contentContainerStyle]) {
      const style = StyleSheet.flatten(given as Style);
      for (const edge of Object.keys(around) as Edge[]) {
        const value = style?.[padding[edge]];
        if (typeof value === 'number') around[edge] += value;
      }
    }
  }
  return around;
}

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The jest double of the safe-area library reports these as the screen's insets.
  Object.assign(initialWindowMetrics!.insets, phoneInsets);
});
afterEach(() => {
  Object.assign(initialWindowMetrics!.insets, noInsets);
  jest.useRealTimers();
});

describe('with the system bars drawn over the app', () => {
  it.each<[string, () => Promise<unknown>, string, Edge[]]>([
    ['the start screen', () => renderApp(), 'start-button', ['top', 'right', 'bottom', 'left']],
    [
      'the privacy screen',
      async () => {
        await renderApp();
        await tap('start-button');
      },
      'continue-button',
      ['top', 'right', 'bottom', 'left'],
    ],
    [
      'a question screen, loading',
      async () => {
        await renderApp();
        await startToQuestions();
      },
      'loading-panel',
      ['top', 'right', 'bottom', 'left'],
    ],
    [
      'a question screen',
      async () => {
        await renderAppAt(openAt.firstQuestion);
        await pass(timings.loadingMs);
      },
      'answer-0',
      ['top', 'right', 'bottom', 'left'],
    ],
    [
      'the Feed',
      async () => {
        await renderAppAt(openAt.mainScreen);
        await pass(timings.loadingMs);
      },
      'game-card-0',
      ['top', 'right', 'left'],
    ],
    ['the tab bar', () => renderAppAt(openAt.mainScreen), 'tab-Feed', ['bottom']],
    [
      'a game page',
      async () => {
        await renderAppAt(openAt.mainScreen);
        await pass(timings.loadingMs);
        await scrollFeedToRow('game-card-6');
        await tap('game-card-6');
      },
      'back-button',
      ['top', 'right', 'left'],
    ],
    [
      "the test ad's close button",
      async () => {
        await renderAppAt(openAt.firstQuestion, createTestAdService(createTestAdNetwork()));
        await pass(timings.loadingMs);
        await tap('answer-0');
      },
      'test-ad-close',
      ['top', 'right', 'bottom', 'left'],
    ],
  ])('%s: what it shows stays clear of the bars', async (_, open, testID, edges) => {
    await open();
    await waitOutDoubleTap();
    const around = paddingAround(testID);
    for (const edge of edges) {
      expect({ edge, clear: around[edge] >= phoneInsets[edge] }).toEqual({ edge, clear: true });
    }
  });
});
