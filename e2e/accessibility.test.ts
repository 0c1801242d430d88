import { timings } from '../src/config/timings';
import { toastLengthMs } from '../src/platform/toast/lengths';
import { countdownMs } from '../src/testing/waits';
import { type App, expect, test } from './support/app';
import { scan } from './support/axe';

async function expectNoSeriousFindings(app: App, screen: string) {
  const { findings, allowed } = await scan(app.page);
  for (const finding of allowed) {
    test.info().annotations.push({
      type: 'fixed colours',
      description: `${screen}: ${finding.rule} on ${finding.targets.length} element(s)`,
    });
  }
  expect(findings, `serious or critical axe-core findings on ${screen}`).toEqual([]);
}

test('no screen has a serious or critical axe-core finding, nor content outside its landmarks', async ({
  app,
}) => {
  test.setTimeout(90_000);
  await app.open();
  await expectNoSeriousFindings(app, 'the start screen');

  await app.tap('start-button');
  await app.waitOutDoubleTap();
  await expectNoSeriousFindings(app, 'the privacy screen');

  await app.tap('continue-button');
  await expectNoSeriousFindings(app, 'a question loading');
  for (const question of ['Q1', 'Q2', 'Q3']) {
    await app.wait(timings.loadingMs);
    await app.wait(1000);
    await expectNoSeriousFindings(app, question);
    await app.byId('answer-0').click();
    if (question === 'Q1') {
      await expect(app.byId('test-interstitial')).toBeVisible();
      await expectNoSeriousFindings(app, 'an interstitial');
    }
    await app.closeInterstitialIfShown();
  }

  await app.wait(500);
  await expectNoSeriousFindings(app, 'the Feed loading');
  await app.wait(timings.loadingMs);
  await app.wait(1000);
  await expectNoSeriousFindings(app, 'the Feed');

  await app.openGameCard('Doors');
  await app.closeInterstitialIfShown();
  await app.wait(1000);
  await expectNoSeriousFindings(app, 'a game page');
  await app.page.getByRole('button', { name: 'Get ready to play Doors' }).click();
  await expectNoSeriousFindings(app, 'a game page counting down');
  await app.wait(countdownMs);
  await expectNoSeriousFindings(app, 'a game page offering Play');

  await app.page.getByRole('tab', { name: 'Favorite' }).click();
  await app.wait(500);
  await expectNoSeriousFindings(app, 'Favorite');
});

test('each screen names itself: one main landmark under its name, and the tab bar a navigation', async ({
  app,
}) => {
  const { page } = app;
  const mainIs = async (name: string) => {
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main', { name, exact: true })).toBeVisible();
  };
  await app.open();
  await mainIs('Start');
  await app.tap('start-button');
  await app.waitOutDoubleTap();
  await mainIs('Privacy');
  await app.tap('continue-button');
  for (const question of [1, 2, 3]) {
    await mainIs(`Question ${question} of 3`);
    await app.wait(timings.loadingMs);
    await mainIs(`Question ${question} of 3`);
    await app.byId('answer-0').click();
    await app.closeInterstitialIfShown();
  }
  await mainIs('Feed');
  await app.wait(timings.loadingMs);
  await mainIs('Feed');
  const tabs = page.getByRole('navigation', { name: 'Tab bar' });
  await expect(tabs.getByRole('tab', { name: 'Feed' })).toBeVisible();
  // The main landmark holds the screen, the navigation the bar: neither holds the other.
  await expect(page.getByRole('main').getByRole('tablist')).toHaveCount(0);

  await expect(page.getByRole('heading')).toHaveCount(0);
  await app.openGameCard('Doors');
  await app.closeInterstitialIfShown();
  await mainIs('Doors');
  // The game's name, a plain title on the Feed's card, is the page's heading.
  await expect(
    page.getByRole('main', { name: 'Doors' }).getByRole('heading', { name: 'Doors', level: 1 }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await mainIs('Favorite');
  await expect(tabs).toBeVisible();
});

test('a launch that fails shows the toast, which passes the scan too', async ({ app }) => {
  await app.failLaunches();
  await app.open();
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  await (await app.countDownToPlay('ALONE')).click();
  await app.closeInterstitialIfShown();

  const toast = app.page.getByRole('alert');
  await expect(toast).toHaveText(
    'Roblox app is not installed. Please download it from the app store.',
  );
  await expect.poll(() => app.logLines).toContain('Error: pop-up blocked');
  await app.screenshot('15-details-toast');
  await expectNoSeriousFindings(app, 'a game page with the toast');
  await app.wait(toastLengthMs.long);
  await expect(toast).toHaveCount(0);
});

test('Space and Enter switch tabs from the keyboard', async ({ app }) => {
  await app.open();
  await app.completeOnboarding();
  await app.wait(500);
  const favorite = app.page.getByRole('tab', { name: 'Favorite' });
  const feed = app.page.getByRole('tab', { name: 'Feed' });

  await favorite.focus();
  await app.page.keyboard.press('Space');
  await expect(favorite).toHaveAttribute('aria-selected', 'true');
  await expect(app.byId('favorite-screen')).toBeVisible();

  await feed.focus();
  await app.page.keyboard.press('Enter');
  await expect(feed).toHaveAttribute('aria-selected', 'true');
});

test('on Favorite the keyboard never reaches the Feed kept behind it, nor slides it into view', async ({
  app,
}) => {
  await app.open();
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  await app.page.getByRole('tab', { name: 'Favorite' }).click();
  await app.wait(500);

  for (let press = 0; press < 8; press++) {
    await app.page.keyboard.press('Tab');
    await app.wait(100);
    const focus = await app.page.evaluate(() => ({
      inFeed: document.querySelector('[data-testid="feed-list"]')?.contains(document.activeElement),
      favoriteAt: document.querySelector('[data-testid="favorite-screen"]')?.getBoundingClientRect()
        .x,
    }));
    expect(focus, `after ${press + 1} Tab presses`).toEqual({ inFeed: false, favoriteAt: 0 });
  }
  await expect(app.byId('favorite-screen')).toBeInViewport();
});
