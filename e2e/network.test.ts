import { timings } from '../src/config/timings';
import { type App, expect, test } from './support/app';

const MAIN_SCREEN_CODE = '**/_expo/static/js/web/Continue-*.js';

async function expectFeed(app: App) {
  await app.wait(timings.loadingMs);
  await expect(app.page.getByRole('button', { name: 'Good Girls Sorority' })).toBeVisible();
  await expect(app.page.getByRole('tab', { name: 'Feed' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** Lets the page's idle moment after the start screen pass, and the fetches it starts land. */
async function settleOnStartScreen(app: App) {
  await app.wait(100);
  await app.page.waitForLoadState('networkidle');
}

test.describe('a flaky network never leaves a blank page', () => {
  test.beforeEach(({ app }) => app.expectFailedLoads());

  test('half a second offline as the first question opens: the questions still lead to the Feed', async ({
    app,
    context,
  }) => {
    await app.open();
    await app.tap('start-button');
    await app.waitOutDoubleTap();
    await context.setOffline(true);
    await app.tap('continue-button');
    await app.page.waitForTimeout(500);
    await context.setOffline(false);
    await app.completeQuestions();

    await expectFeed(app);
  });

  test('the network gone for good after the start screen: the run still reaches the Feed', async ({
    app,
    context,
  }) => {
    await app.open();
    await settleOnStartScreen(app);
    await context.setOffline(true);
    await app.completeOnboarding();

    await expectFeed(app);
  });

  test("the main screen's code out of reach: the screen says so, and shows once the network is back", async ({
    app,
    context,
  }) => {
    await app.page.route(MAIN_SCREEN_CODE, (route) => route.abort('internetdisconnected'));
    await app.open();
    await settleOnStartScreen(app);
    await context.setOffline(true);
    await app.completeOnboarding();

    await expect(
      app.page.getByText("Couldn't load the games. Check your connection."),
    ).toBeVisible();
    await expect(app.page.getByRole('button', { name: 'Try again' })).toBeVisible();

    await app.page.unroute(MAIN_SCREEN_CODE);
    await context.setOffline(false);
    await expectFeed(app);
  });

  test('"Try again" fetches the main screen\'s code again', async ({ app }) => {
    await app.page.route(MAIN_SCREEN_CODE, (route) => route.abort('connectionrefused'));
    await app.open();
    await app.completeOnboarding();
    await expect(
      app.page.getByText("Couldn't load the games. Check your connection."),
    ).toBeVisible();
    await app.page.unroute(MAIN_SCREEN_CODE);

    await app.tap('try-again-button');
    await expectFeed(app);
    expect(app.logLines.filter((line) => line.startsWith('Error: '))).toHaveLength(1);
  });
});

test('the icons come with the app: no font file is fetched, and a failing one would change nothing', async ({
  app,
}) => {
  const fontRequests: string[] = [];
  await app.page.route(
    (url) => /\.(ttf|otf|woff2?)$/.test(url.pathname),
    (route) => {
      fontRequests.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  await app.open();
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  await app.openGameCard('Doors');
  await app.closeInterstitialIfShown();

  expect(fontRequests).toEqual([]);
  // All four icons (back, play, the two tabs) are drawn, in the icon font the page has loaded.
  const icons = await app.page.evaluate(() => ({
    fontLoaded: [...document.fonts].some(
      (face) => face.family.replaceAll('"', '') === 'app-icons' && face.status === 'loaded',
    ),
    drawn: [...document.querySelectorAll<HTMLElement>('div, span')]
      .filter((element) => getComputedStyle(element).fontFamily.includes('app-icons'))
      .filter((element) => element.textContent && element.getBoundingClientRect().width > 0).length,
  }));
  expect(icons).toEqual({ fontLoaded: true, drawn: 4 });
});
