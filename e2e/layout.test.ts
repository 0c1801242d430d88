import { timings } from '../src/config/timings';
import { expect, test } from './support/app';

const WIDTH = 412;

async function box(locator: import('@playwright/test').Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element is not on screen');
  return found;
}

test('screen pieces keep their sizes at phone width', async ({ app }) => {
  await app.open();

  // The wide button: a 50-high outlined box inside a margin of 10 that is part of the target.
  const target = await box(app.byId('start-button'));
  expect(target).toMatchObject({ x: 0, width: WIDTH, height: 70 });
  const outline = await box(app.byId('start-button').locator('> div'));
  expect(outline).toMatchObject({ x: 10, width: WIDTH - 20, height: 50 });

  await app.completeOnboarding();
  await app.wait(timings.loadingMs);

  // Game cards are 330 high; the picture spans the card at its own proportions.
  const card = await box(app.byId('game-card-0'));
  expect(card).toMatchObject({ x: 0, width: WIDTH, height: 330 });
  const picture = await box(app.byId('game-card-0').locator('img').first());
  expect(picture.width).toBeCloseTo(WIDTH, 0);
  expect(picture.height).toBeCloseTo((WIDTH * 233) / 412, 0);

  // The native ad under it keeps its 300 whether or not an ad has arrived.
  const ad = await box(app.byId('feed-ad-1'));
  expect(ad).toMatchObject({ y: card.y + 330, height: 300 });

  // Tab bar: the indicator is one item share wide and sits over the selected item.
  const share = (WIDTH * 0.9) / 2;
  await app.wait(500);
  const indicator = await box(app.byId('tab-indicator'));
  expect(indicator.height).toBe(4);
  expect(indicator.width).toBeCloseTo(share, 0);
  expect(indicator.x).toBeCloseTo(WIDTH * 0.05 + share, 0);

  await app.page.getByRole('tab', { name: 'Favorite' }).click();
  await app.wait(500);
  expect((await box(app.byId('tab-indicator'))).x).toBeCloseTo(WIDTH * 0.05, 0);
  // Tab items keep their 100 width; their touch area reaches a finger's 48 high.
  for (const label of ['Favorite', 'Feed']) {
    const item = await box(app.byId(`tab-${label}`));
    expect(item.width).toBe(100);
    expect(item.height).toBeGreaterThanOrEqual(48);
    expect(item.y + item.height).toBeLessThanOrEqual(915);
  }
});

test('the play pill is drawn 90×30 and takes touches 48 high', async ({ app }) => {
  await app.open();
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  await app.openGameCard('Doors');
  await app.closeInterstitialIfShown();

  const touch = await box(app.byId('start-countdown'));
  const drawn = await box(app.byId('start-countdown').locator('> div'));
  expect(drawn).toMatchObject({ width: 90, height: 30 });
  expect(touch.width).toBe(90);
  expect(touch.height).toBe(48);
  expect(touch.y + touch.height / 2).toBeCloseTo(drawn.y + drawn.height / 2, 1);

  // A tap 8 px above the drawn pill still starts the countdown.
  await app.page.touchscreen.tap(drawn.x + drawn.width / 2, drawn.y - 8);
  await expect(app.byId('countdown-spinner')).toBeVisible();
});
