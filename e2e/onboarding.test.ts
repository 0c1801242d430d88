import { expect, test } from './support/app';

const PRIVACY_URL = 'https://example.com/game-guide/privacy-policy';

test('start → privacy (the page opens, the app stays) → continue', async ({ app }) => {
  await app.open();
  await expect(app.page.getByRole('button', { name: "LET'S START" })).toBeVisible();
  await app.screenshot('01-start');

  await app.tap('start-button');
  await expect(app.page.getByText('PRIVACY')).toBeVisible();
  await app.waitOutDoubleTap();
  await expect(app.page.getByText("LET'S START")).toHaveCount(0);
  await app.screenshot('02-privacy');

  await app.tap('privacy-button');
  await app.waitOutDoubleTap();
  await app.tap('privacy-button');
  await expect.poll(() => app.openedLinks()).toEqual([PRIVACY_URL, PRIVACY_URL]);
  await expect(app.page.getByText('CONTINUE')).toBeVisible();
  await app.waitOutDoubleTap();

  await app.tap('continue-button');
  await expect(app.page.getByText('LOADING...')).toBeVisible();
  await expect(app.page.getByText('PRIVACY')).toHaveCount(0);
  await app.screenshot('03-first-question-loading');
});
