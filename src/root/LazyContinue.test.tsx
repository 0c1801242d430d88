/*
 * Runs the whole app while the main screen's module fails to load, then lets it load and checks
 * that the retry button leads to the Feed. One flag, read by the module mock, decides which
 * happens.
 */
import { screen } from '@testing-library/react-native';

import { timings } from '../config/timings';
import { advance, completeOnboarding, flush, renderApp, tap } from '../testing/renderApp';

// The main screen's code, a chunk of its own in the browser, fails to arrive
// until the test lets it.
let mockMainScreenReachable = false;
jest.mock('../catalogue/Continue', () => {
  // The throw rejects the app's import of this module; the retry runs the factory again and finds
  // the flag true.
  if (!mockMainScreenReachable) throw new Error('Loading module Continue.js failed.');
  return jest.requireActual<object>('../catalogue/Continue');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the main screen\'s code not arriving: the screen says so, and "Try again" fetches it', async () => {
  const app = await renderApp();
  await completeOnboarding();
  await flush();

  expect(screen.getByText("Couldn't load the games. Check your connection.")).toBeVisible();
  expect(app.logLines).toContain('Error: Loading module Continue.js failed.');

  mockMainScreenReachable = true;
  await tap('try-again-button');
  await flush();
  expect(screen.getByRole('tab', { name: 'Feed' })).toBeSelected();
  await advance(timings.loadingMs);
  expect(screen.getByTestId('feed-list')).toBeVisible();
});
