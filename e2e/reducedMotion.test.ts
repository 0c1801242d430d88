import { timings } from '../src/config/timings';
import { motion } from '../src/ui/theme';
import { type App, expect, test } from './support/app';

const WIDTH = 412;
const share = (WIDTH * 0.9) / 2;
const favoriteX = WIDTH * 0.05;

async function indicatorX(app: App) {
  return (await app.byId('tab-indicator').boundingBox())?.x;
}

async function favoriteScreenX(app: App) {
  return (await app.byId('favorite-screen').boundingBox())?.x;
}

/** On the Feed with its clock stopped, so that only `wait` moves anything on. */
async function onTheFeed(app: App) {
  await app.open();
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  await app.freezeClock();
  await app.wait(500);
}

test.describe('with reduced motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a tab switch jumps: the line and the screen are in place at once', async ({ app }) => {
    await onTheFeed(app);
    await app.page.getByRole('tab', { name: 'Favorite' }).click();
    await app.wait(16); // one frame
    expect(await indicatorX(app)).toBeCloseTo(favoriteX, 0);
    expect(await favoriteScreenX(app)).toBe(0);
    await app.screenshot('18-favorite-reduced-motion');

    await app.waitOutDoubleTap();
    await app.page.getByRole('tab', { name: 'Feed' }).click();
    await app.wait(16);
    expect(await indicatorX(app)).toBeCloseTo(favoriteX + share, 0);
    await app.resumeClock();
  });
});

test('without it the tab switch slides, and stops sliding once the user asks for less motion', async ({
  app,
}) => {
  await onTheFeed(app);
  await app.page.getByRole('tab', { name: 'Favorite' }).click();
  await app.wait(motion.tabAnimationMs / 2);
  // Half way: the line between the two items, the screen coming in from the left.
  const lineHalfWay = await indicatorX(app);
  expect(lineHalfWay).toBeGreaterThan(favoriteX + 10);
  expect(lineHalfWay).toBeLessThan(favoriteX + share - 10);
  expect(await favoriteScreenX(app)).toBeLessThan(-10);
  await app.wait(motion.tabAnimationMs);
  expect(await indicatorX(app)).toBeCloseTo(favoriteX, 0);

  await app.page.emulateMedia({ reducedMotion: 'reduce' });
  await app.wait(16);
  await app.page.getByRole('tab', { name: 'Feed' }).click();
  await app.wait(16);
  expect(await indicatorX(app)).toBeCloseTo(favoriteX + share, 0);
  await app.resumeClock();
});
