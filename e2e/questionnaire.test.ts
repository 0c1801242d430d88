import { timings } from '../src/config/timings';
import { expect, test } from './support/app';

test.describe('question screens with the test ad network', () => {
  test('an answer shows the loaded test interstitial; closing it lands on the next question', async ({
    app,
  }) => {
    await app.open();
    await app.startToQuestions();
    await expect(app.page.getByText('LOADING...')).toBeVisible();
    await app.wait(timings.loadingMs);

    await expect(app.page.getByText('Do you have Roblox on your device?')).toBeVisible();
    await expect(app.byId('native-ad')).toBeVisible();
    await expect(app.page.getByText('ad', { exact: true })).toHaveCount(0);
    await expect.poll(() => app.logLines).toContain('ad loaded');
    await app.screenshot('04-question-1');

    await app.page.getByRole('button', { name: 'YES' }).click();
    const interstitial = app.byId('test-interstitial');
    await expect(interstitial).toBeVisible();
    await expect(interstitial.getByText('Test ad', { exact: false }).first()).toBeVisible();
    await app.screenshot('05-test-interstitial');

    await app.page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial).toHaveCount(0);
    await app.wait(timings.loadingMs);
    await expect(app.page.getByText('How long have you been playing Roblox?')).toBeVisible();
    await app.screenshot('06-question-2');
  });

  test('with every load failing, answers log that no ad is loaded and still move on', async ({
    app,
  }) => {
    await app.open({ failLoads: 1_000_000 });
    await app.startToQuestions();
    await app.wait(timings.loadingMs);
    await expect.poll(() => app.logLines).toContain('ad load error');

    await app.page.getByRole('button', { name: 'NO' }).click();
    await expect(app.byId('test-interstitial')).toHaveCount(0);
    await expect.poll(() => app.logLines).toContain('Interstitial ad is not yet loaded.');

    await app.wait(timings.loadingMs);
    await expect(app.page.getByText('How long have you been playing Roblox?')).toBeVisible();
    await app.page.getByRole('button', { name: 'More than 3 Months' }).click();
    await app.wait(timings.loadingMs);
    await expect(
      app.page.getByText('On average how many hours a day do you spend playing Roblox?'),
    ).toBeVisible();
    await app.screenshot('07-question-3');
    await app.page.getByRole('button', { name: 'More than 6 Hours' }).click();
    await expect(app.page.getByRole('tab', { name: 'Feed' })).toBeVisible();
    // The page's console lines reach the test a moment after the screen they
    // belong to is drawn: wait for the third answer's line.
    await expect
      .poll(() => app.logLines.filter((line) => line === 'Interstitial ad is not yet loaded.'))
      .toHaveLength(3);
    expect(
      app.logLines.every((line) =>
        ['ad loaded', 'ad load error', 'Interstitial ad is not yet loaded.'].includes(line),
      ),
    ).toBe(true);
  });
});
