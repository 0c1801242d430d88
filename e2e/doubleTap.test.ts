/*
 * Runs five tap scenarios once for each gap in DOUBLE_TAP_GAPS_MS and checks that a quick second
 * tap does not act on whatever the first one brought up. Each test walks to the screen it needs,
 * sends both taps to one control, waits, then asserts on what the page shows or on which links
 * were opened. The tests of the game card and the back arrow share openFeedWithAdReady, because a
 * stray tap there could also bring up an ad.
 */
import { timings } from '../src/config/timings';
import { countdownMs } from '../src/testing/waits';
import { type App, expect, test } from './support/app';
import { DOUBLE_TAP_GAPS_MS, doubleTap } from './support/gestures';

const DOORS_LINK = 'https://www.roblox.com/games/6516141723/DOORS';

/** Feed shown with its interstitial loaded, so a stray tap on a card would show it. */
async function openFeedWithAdReady(app: App) {
  await app.open();
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  // The wait above covers the Feed's own loading; this one gives the interstitial time to load as
  // well.
  await app.wait(2000);
  await expect(app.page.getByRole('button', { name: 'Good Girls Sorority' })).toBeVisible();
}

// The gap is part of the group's title because Playwright refuses two tests with the same full
// title in a file.
for (const gap of DOUBLE_TAP_GAPS_MS) {
  test.describe(`a double tap ${gap} ms apart`, () => {
    test(`on "LET'S START" stops on the privacy screen`, async ({ app }) => {
      await app.open();
      await doubleTap(app.page, app.byId('start-button'), gap);
      await app.wait(1000);

      await expect(app.byId('continue-button')).toBeVisible();
      await expect(app.byId('privacy-button')).toBeVisible();
      // The screen after "CONTINUE" begins by loading, so this text would mean the second tap went
      // through to it.
      await expect(app.page.getByText('LOADING...')).toHaveCount(0);
    });

    test('on "CONTINUE" opens one first question', async ({ app }) => {
      await app.open();
      await app.tap('start-button');
      await app.waitOutDoubleTap();
      await doubleTap(app.page, app.byId('continue-button'), gap);
      await app.wait(timings.loadingMs);

      // The locator must match a single element, so a second copy of the question would fail here
      // too.
      await expect(app.page.getByText('Do you have Roblox on your device?')).toBeVisible();
    });

    test('on a game card opens one game page', async ({ app }) => {
      await openFeedWithAdReady(app);
      await doubleTap(app.page, app.byId('game-card-0'), gap);
      await app.closeInterstitialIfShown();

      await expect(app.byId('feed-details')).toHaveCount(1);
      await app.waitOutDoubleTap();
      await app.tap('back-button');
      await app.wait(500);
      // One press of back has to be enough: a second game page stacked under the first would still
      // be counted.
      await expect(app.byId('feed-details')).toHaveCount(0);
      await expect(app.byId('feed-list')).toBeVisible();
    });

    test('on the back arrow returns to the Feed and opens nothing there', async ({ app }) => {
      await openFeedWithAdReady(app);
      // The first card, which lies under the back arrow once the Feed is back.
      await app.page.getByRole('button', { name: 'Good Girls Sorority' }).click();
      await app.closeInterstitialIfShown();
      await app.wait(2000); // the game page's own interstitial has loaded by now
      await app.waitOutDoubleTap();

      await doubleTap(app.page, app.byId('back-button'), gap);
      await app.wait(500);

      await expect(app.byId('feed-details')).toHaveCount(0);
      // A second tap that fell through to the card would show up as a game page or as this ad.
      await expect(app.byId('test-interstitial')).toHaveCount(0);
      await expect(app.byId('feed-list')).toBeVisible();
    });

    test('on "Play" launches the game once', async ({ app }) => {
      // No ads at all, so nothing but the second tap can stand in the way.
      await app.open({ failLoads: 1_000_000 });
      await app.startToQuestions();
      for (let question = 0; question < 3; question++) {
        await app.wait(timings.loadingMs);
        await app.byId('answer-0').click();
      }
      await app.wait(timings.loadingMs);
      await app.openGameCard('Doors');
      await app.page.getByRole('button', { name: 'Get ready to play Doors' }).click();
      await app.wait(countdownMs);

      await doubleTap(app.page, app.page.getByRole('button', { name: 'Play Doors' }), gap);
      await app.wait(1000);

      // The whole list is compared, since a check that it contains the link would also pass with
      // two launches.
      expect(await app.openedLinks()).toEqual([DOORS_LINK]);
    });
  });
}
