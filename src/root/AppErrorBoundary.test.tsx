import { screen } from '@testing-library/react-native';

import { createFakeAds } from '../testing/doubles';
import { advance, renderApp, startToQuestions, tap } from '../testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  // React reports the failure the app catches; the test reads the app's own log.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a screen that fails to draw gives way to a screen that says so; "Try again" starts afresh', async () => {
  const ads = createFakeAds().ads;
  let adViewWorks = false;
  ads.NativeAdView = function CrashingAdView() {
    if (!adViewWorks) throw new Error('native ad view crashed');
    return null;
  };
  const app = await renderApp({ ads });
  await startToQuestions();
  await advance(3000); // the first question's list, with its ad row

  expect(screen.getByText('Something went wrong.')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
  expect(app.logLines).toEqual(['Error: native ad view crashed']);

  adViewWorks = true;
  await tap('try-again-button');
  expect(screen.getByRole('button', { name: "LET'S START" })).toBeVisible();
  await startToQuestions();
  await advance(3000);
  expect(screen.getByText('Do you have Roblox on your device?')).toBeVisible();
});
