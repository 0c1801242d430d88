import { timings } from '../src/config/timings';
import { type App, expect, test, type TestAdScript } from './support/app';
import { scan } from './support/axe';

const FAILED = 'Something went wrong.';

const press = (app: App, key: string) => app.page.keyboard.press(key);

/** From the start screen to the Feed by keys, closing any interstitial with Escape. */
async function toTheFeedByKeys(app: App) {
  await app.byId('start-button').focus();
  await press(app, 'Enter');
  await app.waitOutDoubleTap();
  await app.byId('continue-button').focus();
  await press(app, 'Enter');
  for (let question = 0; question < 3; question++) {
    await app.wait(timings.loadingMs);
    await app.byId('answer-0').focus();
    await press(app, 'Enter');
    if (await app.byId('test-interstitial').isVisible()) await press(app, 'Escape');
  }
  await app.wait(timings.loadingMs);
  await expect(app.page.getByRole('button', { name: 'Good Girls Sorority' })).toBeVisible();
}

/** The next native ad view to be drawn fails, as a broken SDK view would. */
async function crashNextNativeAdView(app: App) {
  await app.page.evaluate(() => window.__scriptTestAdNetwork({ crashNativeViews: 1 }));
}

async function expectNoSeriousFindings(app: App, where: string) {
  const { findings } = await scan(app.page);
  expect(findings, `serious or critical axe-core findings on ${where}`).toEqual([]);
}

// No interstitial gets in the way of the keys: every load fails.
const noInterstitials: TestAdScript = { failLoads: 1000 };

test.beforeEach(({ app }) => app.expectScriptedCrashes());

test('a failure of the onboarding starts over; the focus is on the message, then on the start', async ({
  app,
}) => {
  // The first question's ad row is the first native ad view drawn.
  await app.open({ crashNativeViews: 1 });
  await app.startToQuestions();
  await app.wait(timings.loadingMs);

  const message = app.page.getByText(FAILED);
  await expect(message).toBeVisible();
  await expect(message).toBeFocused();
  await expect(app.page.getByRole('alert')).toHaveText(FAILED);
  await expect
    .poll(() => app.logLines)
    .toContain('Error: Test ad network: scripted crash of a native ad view');
  await app.screenshot('20-app-failed');
  await expectNoSeriousFindings(app, 'the failure screen');

  await press(app, 'Tab');
  await expect(app.byId('try-again-button')).toBeFocused();
  await press(app, 'Enter');
  await expect(app.byId('start-button')).toBeFocused();
});

test.describe('a failure inside the main screen is met in its place', () => {
  test('a game page says so where it was, keeps the tabs, and "Try again" draws it again', async ({
    app,
  }) => {
    await app.open(noInterstitials);
    await toTheFeedByKeys(app);
    await app.page.getByRole('button', { name: 'Girls Tycoon' }).focus();
    // The list has built the rows around the card: the next ad view is the game page's.
    await app.wait(500);
    await crashNextNativeAdView(app);
    await press(app, 'Enter');
    await app.wait(500);

    const message = app.page.getByText(FAILED);
    await expect(message).toBeVisible();
    await expect(message).toBeFocused();
    await expect(app.byId('screen-failed')).toBeVisible();
    await expect(app.byId('app-failed')).toHaveCount(0);
    await expect(app.page.getByRole('tab', { name: 'Feed' })).toBeVisible();
    await app.screenshot('21-details-failed');
    await expectNoSeriousFindings(app, 'a game page that failed');

    await press(app, 'Tab');
    await expect(app.byId('try-again-button')).toBeFocused();
    await press(app, 'Enter');
    await app.wait(500);
    await expect(
      app.page.getByRole('button', { name: 'Get ready to play Girls Tycoon' }),
    ).toBeVisible();
    // Drawn again, the page takes the focus as a page that comes up does.
    await expect(app.gamePageFocus('Girls Tycoon')).toBeFocused();

    // The run is where it was: back leads to the Feed, on the card the page came from.
    await app.waitOutDoubleTap();
    await app.byId('back-button').focus();
    await press(app, 'Enter');
    await expect(app.byId('feed-details')).toHaveCount(0);
    await expect(app.page.getByRole('button', { name: 'Girls Tycoon' })).toBeFocused();
  });

  test('a Feed says so in its tab; Favorite still opens, and "Try again" draws the Feed again', async ({
    app,
  }) => {
    await app.open(noInterstitials);
    await app.startToQuestions();
    for (let question = 0; question < 3; question++) {
      await app.wait(timings.loadingMs);
      // Once the last question's ad row is drawn, the next ad view is the Feed's first.
      if (question === 2) await crashNextNativeAdView(app);
      await app.byId('answer-0').click();
    }
    await app.wait(timings.loadingMs);

    await expect(app.byId('screen-failed')).toBeVisible();
    await app.page.getByRole('tab', { name: 'Favorite' }).click();
    await expect(app.byId('favorite-screen')).toBeVisible();
    await app.page.getByRole('tab', { name: 'Feed' }).click();
    await app.wait(500);
    await app.tap('try-again-button');
    await app.wait(timings.loadingMs);
    await expect(app.page.getByRole('button', { name: 'Good Girls Sorority' })).toBeVisible();
    await expect(app.byId('start-button')).toHaveCount(0);
  });
});
