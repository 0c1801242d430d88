// How the benchmark walks each app: to its start screen, to the list, one
// card to its details and back. The product goes through its onboarding; the
// like-for-like app has a start screen whose one button leads to its list.

import { timings } from '../src/config/timings.ts';

// The app ignores presses for a moment after one that moved on
// (`timings.tapThroughGuardMs`): the benchmark's taps, which wait in real time,
// keep clear of it with a margin. Node reads the app's TypeScript file itself
// (`npm run bench` hides its note that the file is taken as a module).
export const TAP_GUARD_MS = timings.tapThroughGuardMs + 100;

const closeAdIfShown = async (page) => {
  const close = page.getByRole('button', { name: 'Close ad' });
  try {
    await close.waitFor({ state: 'visible', timeout: 1500 });
    await close.click();
  } catch {
    // no interstitial this time
  }
};

export const flows = {
  app: {
    firstScreenTestId: 'start-button',
    startShown: (page) => page.getByTestId('start-button').waitFor(),
    async toList(page) {
      await page.getByTestId('start-button').click();
      await page.waitForTimeout(TAP_GUARD_MS);
      await page.getByTestId('continue-button').click();
      for (let question = 0; question < 3; question++) {
        // Each question screen shows its loading panel for three seconds.
        await page.getByTestId('answer-0').click({ timeout: 10_000 });
        await closeAdIfShown(page);
      }
      await page.getByTestId('game-card-0').waitFor({ timeout: 10_000 });
    },
    card: (page) => page.getByTestId('game-card-0'),
    details: (page) => page.getByTestId('feed-details'),
    back: (page) => page.getByTestId('back-button'),
    listEnd: (page) => page.getByTestId('game-card-10'),
    list: (page) => page.getByTestId('game-card-0'),
    ads: {
      shown: (page) => page.getByTestId('test-interstitial'),
      close: (page) => page.getByRole('button', { name: 'Close ad' }),
    },
  },
  like: {
    firstScreenTestId: 'start',
    startShown: (page) => page.getByTestId('start').waitFor(),
    async toList(page) {
      await page.getByTestId('start').click();
      await page.getByTestId('card-0').waitFor();
    },
    card: (page) => page.getByTestId('card-0'),
    details: (page) => page.getByTestId('details'),
    back: (page) => page.getByTestId('back'),
    listEnd: (page) => page.getByTestId('card-10'),
    list: (page) => page.getByTestId('card-0'),
    ads: null,
  },
};
