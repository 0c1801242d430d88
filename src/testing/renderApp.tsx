import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../root/MyApp';
import { navigationRef } from './navigationRef';
import { createTestServices } from './doubles';

/** Renders the whole app on test doubles. */
export function renderApp(overrides: Parameters<typeof createTestServices>[0] = {}) {
  const doubles = createTestServices(overrides);
  const utils = render(<MyApp services={doubles.services} navigationRef={navigationRef} />);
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
  fireEvent.press(screen.getByTestId(testID));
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

/** From the start screen through the questions to the main screen (needs fake timers). */
export async function completeOnboarding() {
  await tap('start-button');
  await tap('continue-button');
  for (let question = 0; question < 3; question++) {
    await advance(3000);
    await tap('answer-0');
  }
}
