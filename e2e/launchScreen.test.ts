import { type App, expect, test } from './support/app';

const APP_CODE = '**/_expo/static/js/web/*.js';

test('the page shows the launch screen until the app has drawn its start screen', async ({
  app,
}) => {
  // The app's code waits until the launch screen has been looked at.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.page.route(APP_CODE, async (route) => {
    await held;
    await route.continue();
  });
  // The page has no load event while its script is held.
  await app.page.goto('/', { waitUntil: 'commit' });

  const launchScreen = app.page.locator('#launch-screen');
  const mark = launchScreen.locator('img');
  await expect(mark).toBeVisible();
  await expect
    .poll(() => mark.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(app.byId('start-button')).toHaveCount(0);
  await app.screenshot('00-launch');

  release();
  await expect(app.byId('start-button')).toBeVisible();
  await expect(launchScreen).toHaveCount(0);
  // Nothing is left over the start screen: a real pointer press reaches it.
  await app.tap('start-button');
  await expect(app.page.getByText('PRIVACY')).toBeVisible();
});

test.describe('a page whose app cannot start says so and offers a reload', () => {
  const couldNotStart = (app: App) => app.page.getByText('The app could not start.');
  const reload = (app: App) => app.page.getByRole('button', { name: 'Reload' });

  test('when its code fails to load: at once, and the reload brings the app', async ({ app }) => {
    app.expectFailedLoads();
    await app.page.route(APP_CODE, (route) => route.abort());
    await app.page.goto('/');
    await expect(couldNotStart(app)).toBeVisible();
    await expect(app.page.getByRole('alert')).toContainText('The app could not start.');
    await app.screenshot('00-launch-failed');

    await app.page.unroute(APP_CODE);
    await reload(app).click();
    await expect(app.byId('start-button')).toBeVisible();
    await expect(couldNotStart(app)).toHaveCount(0);
  });

  test('when its code loads but draws nothing: after a few seconds', async ({ app }) => {
    await app.page.route(APP_CODE, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '// nothing drawn' }),
    );
    await app.page.goto('/');
    await app.wait(7000);
    await expect(couldNotStart(app)).toBeHidden();
    await app.wait(1500);
    await expect(couldNotStart(app)).toBeVisible();
    await expect(reload(app)).toBeVisible();
  });

  test('never once the app is drawn', async ({ app }) => {
    await app.open();
    await app.wait(20_000);
    await expect(couldNotStart(app)).toHaveCount(0);
    await expect(app.byId('start-button')).toBeVisible();
  });
});

test.describe('with JavaScript off', () => {
  test.use({ javaScriptEnabled: false });

  test('the launch screen says the app needs JavaScript', async ({ page }) => {
    await page.goto('/');
    const message = page.locator('#launch-screen noscript');
    await expect(message).toBeVisible();
    // Text matchers skip a noscript element's text; the rendered text is there.
    expect(await message.innerText()).toBe('This app needs JavaScript to run.');
    await expect(page.locator('#launch-screen img')).toBeVisible();
    await expect(page.getByText('The app could not start.')).toBeHidden();
  });
});
