import { timings } from '../src/config/timings';
import { countdownMs } from '../src/testing/waits';
import { type App, expect, test } from './support/app';
import { expectUsable } from './support/visibility';

/** Window sizes in CSS pixels; 200 % zoom halves a phone's window at twice the density. */
const SIZES = [
  { name: 'small phone', width: 320, height: 568, scale: 1 },
  { name: 'phone', width: 412, height: 915, scale: 1 },
  { name: 'tablet', width: 800, height: 1280, scale: 1 },
  { name: 'tablet landscape', width: 1280, height: 800, scale: 1 },
  { name: 'phone at 200 % zoom', width: 206, height: 458, scale: 2 },
];

const QUESTIONS = [
  { heading: 'Do you have Roblox on your device?', answers: 2 },
  { heading: 'How long have you been playing Roblox?', answers: 3 },
  { heading: 'On average how many hours a day do you spend playing Roblox?', answers: 4 },
];

const GAMES = ['Good Girls Sorority', 'Girls Tycoon', 'Maple Hospital', 'Doors', 'Adopt Me!'];
const CARD_ROWS = [0, 2, 4, 6, 7, 9, 10];

async function box(app: App, testID: string) {
  const found = await app.byId(testID).boundingBox();
  if (!found) throw new Error(`${testID} is not on screen`);
  return found;
}

/** A card keeps its 330, its picture its proportions, and its strip room for the title and pill. */
async function expectWholeCard(app: App, row: number) {
  const card = app.byId(`game-card-${row}`);
  await card.scrollIntoViewIfNeeded();
  const block = await box(app, `game-card-${row}`);
  expect(block.height).toBeCloseTo(330, 0);
  const picture = await card.locator('img').first().boundingBox();
  if (!picture) throw new Error('no picture');
  expect(picture.width / picture.height).toBeCloseTo(600 / 340, 1);
  expect(picture.width).toBeLessThanOrEqual(600.5);
  const title = card.getByText(/\w/).first();
  await expectUsable(app.page, title, { tappable: false });
  const titleBox = await title.boundingBox();
  if (!titleBox) throw new Error('no title');
  expect(titleBox.y).toBeGreaterThanOrEqual(picture.y + picture.height - 0.5);
  expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(block.y + block.height + 0.5);
}

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height} (${size.name})`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.scale,
    });

    test('every title and control can be seen and tapped through the whole run', async ({
      app,
    }) => {
      test.setTimeout(60_000);
      const shot = (screen: string) =>
        app.screenshot(`size-${size.width}x${size.height}-${screen}`);
      await app.open();
      await expectUsable(app.page, app.byId('start-button'));
      await shot('start');
      await app.tap('start-button');
      await app.waitOutDoubleTap();
      await expectUsable(app.page, app.byId('privacy-button'));
      await expectUsable(app.page, app.byId('continue-button'));
      await app.tap('continue-button');

      for (const [index, question] of QUESTIONS.entries()) {
        await app.wait(timings.loadingMs);
        await expectUsable(app.page, app.page.getByText(question.heading), { tappable: false });
        for (let answer = 0; answer < question.answers; answer++) {
          await expectUsable(app.page, app.byId(`answer-${answer}`));
        }
        await app.byId(`answer-${question.answers - 1}`).scrollIntoViewIfNeeded();
        if (index === 2) await shot('question-3');
        await app.byId(`answer-${question.answers - 1}`).click();
        await app.closeInterstitialIfShown();
      }

      await app.wait(timings.loadingMs);
      await app.wait(1000);
      await shot('feed');
      for (const label of ['Favorite', 'Feed'])
        await expectUsable(app.page, app.byId(`tab-${label}`));
      for (const row of CARD_ROWS) await expectWholeCard(app, row);
      for (const game of GAMES) {
        await expectUsable(app.page, app.page.getByRole('button', { name: game }));
      }

      await app.byId('game-card-0').scrollIntoViewIfNeeded();
      await app.page.getByRole('button', { name: 'Good Girls Sorority' }).click();
      await app.closeInterstitialIfShown();
      await app.wait(1000);
      await expectUsable(app.page, app.byId('back-button'));
      await expectUsable(app.page, app.byId('feed-details').getByText('Good Girls Sorority'), {
        tappable: false,
      });
      const start = app.page.getByRole('button', { name: 'Get ready to play Good Girls Sorority' });
      await expectUsable(app.page, start);
      const pill = await box(app, 'start-countdown');
      await start.click();

      // The spinner stands where the pill stood, at the pill's height.
      const spinner = await box(app, 'countdown-spinner');
      expect(spinner.x + spinner.width / 2).toBeCloseTo(pill.x + pill.width / 2, 0);
      expect(spinner.y + spinner.height / 2).toBeCloseTo(pill.y + pill.height / 2, 0);
      const indicator = await app.page
        .getByRole('progressbar', { name: 'Counting down before Play' })
        .boundingBox();
      expect(indicator?.height).toBeCloseTo(30, 0);
      await shot('details-waiting');

      await app.wait(countdownMs);
      const play = app.page.getByRole('button', { name: 'Play Good Girls Sorority' });
      await expectUsable(app.page, play);
      await shot('details-ready');
      await play.click();
      await app.closeInterstitialIfShown();
      await expect.poll(() => app.openedLinks()).toHaveLength(1);
      await expectUsable(app.page, app.byId('back-button'));
    });
  });
}

test.describe('tiny windows and heavy zoom', () => {
  for (const size of [
    { width: 150, height: 300, scale: 1 },
    { width: 200, height: 240, scale: 1 },
    { width: 103, height: 229, scale: 4 },
  ]) {
    test.describe(`${size.width}×${size.height} at ${size.scale * 100} %`, () => {
      test.use({
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: size.scale,
      });

      test('every answer of every question can be scrolled to and tapped', async ({ app }) => {
        await app.open();
        await app.startToQuestions();
        for (const question of QUESTIONS) {
          await app.wait(timings.loadingMs);
          for (let answer = 0; answer < question.answers; answer++) {
            await expectUsable(app.page, app.byId(`answer-${answer}`));
          }
          await app.byId(`answer-${question.answers - 1}`).click();
          await app.closeInterstitialIfShown();
        }
        await expect(app.page.getByRole('tab', { name: 'Feed' })).toBeVisible();
      });
    });
  }

  test.describe('60×100', () => {
    test.use({ viewport: { width: 60, height: 100 } });

    test("the test interstitial's close button stays on screen", async ({ app }) => {
      await app.open();
      await app.startToQuestions();
      await app.wait(timings.loadingMs);
      await app.byId('answer-0').click();
      await expect(app.byId('test-interstitial')).toBeVisible();
      const close = app.page.getByRole('button', { name: 'Close ad' });
      await expectUsable(app.page, close);
      await close.click();
      await expect(app.byId('test-interstitial')).toHaveCount(0);
    });
  });
});
