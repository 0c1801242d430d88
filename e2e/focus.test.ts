/*
 * Walks the app with the keyboard and checks which element has the focus after each screen change,
 * ad, tab switch and countdown. The helpers press keys through the page, so every key goes to
 * whatever is focused at that moment, and a test that loses the focus fails at its next step.
 * Waits between key presses matter: a question or the Feed has to finish loading before its
 * heading or card can take the focus, and an ad has to be up before Escape is sent.
 */
import { timings } from '../src/config/timings';
import { questions } from '../src/questionnaire/questions';
import { countdownMs } from '../src/testing/waits';
import { type App, expect, test } from './support/app';

// Keyboard only: Tab to a control, Enter to use it, Escape to close an ad.
const press = (app: App, key: string) => app.page.keyboard.press(key);

/** Whatever has the focus, unless it is the page's body or nothing. */
const focusedElement = (app: App) =>
  app.page.evaluate(() => {
    const element = document.activeElement;
    // The document reports its body when nothing is focused. Its text would include nearly
    // anything a test looks for, so without this a lost focus would pass.
    return element && element !== document.body ? element.textContent : null;
  });

/** Tabs to the next control and uses it, as a keyboard user moves on. */
async function tabAndEnter(app: App, testID: string) {
  // A single Tab, so this also checks the order: the control must come right after the one that
  // has the focus now.
  await press(app, 'Tab');
  await expect(app.byId(testID)).toBeFocused();
  await press(app, 'Enter');
}

/** An interstitial is up over the screen the key led to: Escape closes it. */
async function closeInterstitialByKey(app: App) {
  // Escape must not be sent before the ad is there, or it would go to the screen behind.
  await expect(app.byId('test-interstitial')).toBeVisible();
  await press(app, 'Escape');
  await expect(app.byId('test-interstitial')).toHaveCount(0);
}

test.describe('after each screen change the focus is on the new screen', () => {
  test('through the onboarding: its first control, or its heading once drawn', async ({ app }) => {
    await app.open();
    await tabAndEnter(app, 'start-button');
    // The focus starts on the privacy button, which is why one Tab from here reaches "CONTINUE".
    await expect(app.byId('privacy-button')).toBeFocused();

    await app.waitOutDoubleTap();
    await tabAndEnter(app, 'continue-button');
    for (const { heading } of [questions.Q1, questions.Q2, questions.Q3]) {
      // While the question loads, the focus waits on the screen itself.
      await expect.poll(() => focusedElement(app)).toContain('LOADING...');
      await app.wait(timings.loadingMs);
      // From this heading one Tab leads to the first answer, and closing the ad after it starts
      // the next round of the loop.
      await expect(app.page.getByRole('heading', { name: heading })).toBeFocused();
      await tabAndEnter(app, 'answer-0');
      await closeInterstitialByKey(app);
    }
  });

  test('on the Feed, a game page and back, by keys and by the browser', async ({ app }) => {
    await app.open();
    await app.completeOnboarding();
    await app.wait(timings.loadingMs);
    const firstCard = app.page.getByRole('button', { name: 'Good Girls Sorority' });
    await expect(firstCard).toBeFocused();

    // The second card, because a fresh Feed focuses the first one: coming back to that would not
    // tell a restored focus from the default.
    const secondCard = app.page.getByRole('button', { name: 'Girls Tycoon' });
    await secondCard.focus();
    await press(app, 'Enter');
    await closeInterstitialByKey(app);
    await expect(app.gamePageFocus('Girls Tycoon')).toBeFocused();

    // Back on the Feed, the focus is on the card the game was opened from.
    await app.waitOutDoubleTap();
    await app.byId('back-button').focus();
    await press(app, 'Enter');
    await expect(app.byId('feed-details')).toHaveCount(0);
    await expect(secondCard).toBeFocused();

    // The Feed's next interstitial may not have loaded yet.
    await app.waitOutDoubleTap();
    // The focus is still on the second card, so Enter opens the same game again without a call to
    // focus().
    await press(app, 'Enter');
    await app.wait(1500);
    // isVisible() answers at once and does not wait for the ad, hence the pause before it.
    if (await app.byId('test-interstitial').isVisible()) await press(app, 'Escape');
    await expect(app.gamePageFocus('Girls Tycoon')).toBeFocused();
    // The same return as with the back arrow, but through the browser's history, must restore the
    // same card.
    await app.page.goBack({ waitUntil: 'commit' });
    await app.wait(500);
    await expect(app.byId('feed-details')).toHaveCount(0);
    await expect(secondCard).toBeFocused();
  });

  test('a tab chosen on the bar keeps the focus there, as tabs do', async ({ app }) => {
    await app.open();
    await app.completeOnboarding();
    await app.wait(timings.loadingMs);
    const favorite = app.page.getByRole('tab', { name: 'Favorite' });
    await favorite.focus();
    // Space chooses this tab and Enter the next one, so both keys are covered.
    await press(app, 'Space');
    await expect(app.byId('favorite-screen')).toBeVisible();
    await expect(favorite).toBeFocused();

    const feed = app.page.getByRole('tab', { name: 'Feed' });
    await app.waitOutDoubleTap();
    await feed.focus();
    await press(app, 'Enter');
    await expect(feed).toHaveAttribute('aria-selected', 'true');
    await expect(feed).toBeFocused();
  });

  test('through the countdown: the spinner holds it, then "Play", which is announced', async ({
    app,
  }) => {
    await app.open();
    await app.completeOnboarding();
    await app.wait(timings.loadingMs);
    await app.scrollFeedTo('Doors');
    await app.page.getByRole('button', { name: 'Doors' }).focus();
    await press(app, 'Enter');
    await closeInterstitialByKey(app);
    await app.wait(1000);
    const announcements = app.page.locator('[aria-live="polite"]');
    // Screen readers announce changes to a live region that is already on the page, so it has to
    // be present and empty before the countdown.
    await expect(announcements).toHaveText('');

    await app.page.getByRole('button', { name: 'Get ready to play Doors' }).focus();
    await press(app, 'Enter');
    await expect(
      app.page.getByRole('progressbar', { name: 'Counting down before Play' }),
    ).toBeFocused();
    await app.wait(countdownMs);
    // Nothing here moves the focus by hand: it has to pass from the spinner to the button that
    // replaces it.
    await expect(app.page.getByRole('button', { name: 'Play Doors' })).toBeFocused();
    await expect(announcements).toHaveText('Doors is ready to play');

    // From there the keys go on as from any control: Enter plays.
    await app.waitOutDoubleTap();
    await press(app, 'Enter');
    await app.closeInterstitialIfShown();
    await expect
      .poll(() => app.openedLinks())
      .toContain('https://www.roblox.com/games/6516141723/DOORS');
  });

  test('through the countdown: a user who moved on keeps their place', async ({ app }) => {
    await app.open();
    await app.completeOnboarding();
    await app.wait(timings.loadingMs);
    await app.openGameCard('ALONE');
    await app.closeInterstitialIfShown();
    await app.page.getByRole('button', { name: 'Get ready to play ALONE' }).focus();
    await press(app, 'Enter');
    // Leaves the spinner while the countdown runs. When "Play" appears it must not pull the focus
    // back, unlike in the test above, where the spinner still had it.
    await app.byId('back-button').focus();
    await app.wait(countdownMs);
    await expect(app.page.getByRole('button', { name: 'Play ALONE' })).toBeVisible();
    await expect(app.byId('back-button')).toBeFocused();
  });
});
