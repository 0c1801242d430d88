import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { timings } from '../config/timings';
import { MyApp } from '../root/MyApp';
import { asset, assetBundle, type AssetName } from '../ui/assetBundle';
import { type CallJournal, createTestServices } from './doubles';
import { navigationRef } from './navigationRef';

let currentJournal: CallJournal = [];

// Screen moves go into the journal when they are dispatched, between the
// outside calls made in the same tap.
navigationRef.addListener('__unsafe_action__', ({ data }) => {
  const { action, noop } = data;
  if (noop) return;
  const payload = action.payload as { name?: unknown } | undefined;
  currentJournal.push({
    to: 'navigation',
    action: action.type,
    ...(typeof payload?.name === 'string' ? { screen: payload.name } : {}),
  });
});

type Overrides = Parameters<typeof createTestServices>[0];

/**
 * Renders the whole app on test doubles, at the start screen. Doubles a test
 * passes in write to the run's journal when made with the same `journal`.
 */
export async function renderApp(overrides: Overrides = {}, journal: CallJournal = []) {
  return renderAppAt(undefined, overrides, journal);
}

/** Screens a test can open the app at, as navigation states. */
export const openAt = {
  /** The first question, as "CONTINUE" leaves it. */
  firstQuestion: { routes: [{ name: 'Q1' }] },
  /** The main screen, as the last answer leaves it: the Feed shown, loading. */
  mainScreen: { routes: [{ name: 'Continue' }] },
} as const satisfies Record<string, InitialState>;

/** Renders the whole app on test doubles, opened at the screens of `state`. */
export async function renderAppAt(
  state: InitialState | undefined,
  overrides: Overrides = {},
  journal: CallJournal = [],
) {
  currentJournal = journal;
  const doubles = createTestServices(overrides, journal);
  const utils = await render(
    <MyApp services={doubles.services} navigationRef={navigationRef} initialState={state} />,
  );
  // The main screen's code arrives a moment later the first time, as in the browser.
  if (state) await flush();
  return { ...utils, ...doubles };
}

/** Lets the pending answers of the doubles arrive. */
export async function flush() {
  await act(async () => {});
}

/** Moves fake time on, inside act. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * The platform's back button, as React Navigation answers it: go back where
 * the navigation can, otherwise the app is left.
 */
export async function systemBack(): Promise<'handled' | 'app left'> {
  if (!navigationRef.canGoBack()) return 'app left';
  await act(async () => navigationRef.goBack());
  return 'handled';
}

/**
 * Lets the moment pass in which controls ignore the second tap of a double tap
 * (needs fake timers).
 */
export async function waitOutDoubleTap() {
  await advance(timings.tapThroughGuardMs);
}

/** From the start screen to the first question (needs fake timers). */
export async function startToQuestions() {
  await tap('start-button');
  await waitOutDoubleTap();
  await tap('continue-button');
}

/** From the start screen through the questions to the main screen (needs fake timers). */
export async function completeOnboarding() {
  await startToQuestions();
  for (let question = 0; question < 3; question++) {
    await advance(timings.loadingMs);
    await tap('answer-0');
  }
}

type Drawn = { props: Record<string, unknown>; children: readonly (Drawn | string)[] };

function sourceIn(element: Drawn): unknown {
  if (element.props.source !== undefined) return element.props.source;
  for (const child of element.children) {
    const source = typeof child === 'string' ? undefined : sourceIn(child);
    if (source !== undefined) return source;
  }
  return undefined;
}

/** The shipped picture drawn in the element `testID` (or the first one inside it). */
export function pictureIn(testID: string): AssetName | undefined {
  // expo-image hands its native view a list of sources, the toolkit's Image the source itself.
  const source = sourceIn(screen.getByTestId(testID) as unknown as Drawn);
  const shown = JSON.stringify(Array.isArray(source) ? source[0] : source);
  return (Object.keys(assetBundle) as AssetName[]).find(
    (name) => JSON.stringify(asset(name).source) === shown,
  );
}

/** Whether the loading panel on screen shows the named picture. */
export function loadingImageIs(name: AssetName): boolean {
  return pictureIn('loading-image') === name;
}

/** The Feed list's size in these tests: a phone screen, and the height of all twelve rows. */
export const feedViewport = { width: 412, height: 800 };
export const feedContentHeight = 3810;

/** Scrolls the Feed's list to `y` and lets it build the rows it needs there. */
export async function scrollFeedTo(y: number) {
  const list = screen.getByTestId('feed-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...feedViewport } } });
  await fireEvent(list, 'contentSizeChange', feedViewport.width, feedContentHeight);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: feedViewport.width, height: feedContentHeight },
      layoutMeasurement: feedViewport,
    },
  });
  await advance(100); // the list builds new rows in batches
}

/** Scrolls the Feed down, as a user would, until the row `testID` has been built. */
export async function scrollFeedToRow(testID: string) {
  for (let y = 0; !screen.queryByTestId(testID) && y < feedContentHeight; y += 400) {
    await scrollFeedTo(y);
  }
}
