/*
 * Checks what the browser's back, forward and reload buttons do to the app. The tests compare the
 * number of history entries and the address with the screen on show: onboarding leaves no entries
 * of its own, and after it back leads from a game page to the Feed, to Favorite and out. Each move
 * through history is followed by a short wait, because the address is read once, without retries.
 */
import { timings } from '../src/config/timings';
import { type App, expect, test } from './support/app';

/**
 * Counts the entries of the whole tab, including any from before the app and those ahead of the
 * current one. It does not shrink on back, so tests compare it with an earlier reading.
 */
const historyLength = (app: App) => app.page.evaluate(() => window.history.length);
const path = (app: App) => new URL(app.page.url()).pathname;

/** The browser's back button; resolves once the page has handled it. */
async function browserBack(app: App) {
  // Waits only until the navigation is committed, not for a load event; the pause after it leaves
  // the app time to draw the screen.
  await app.page.goBack({ waitUntil: 'commit' });
  await app.wait(500);
}

test('the onboarding screens replace each other, so back leaves the app', async ({ app }) => {
  await app.open();
  const before = await historyLength(app);
  await app.tap('start-button');
  await app.waitOutDoubleTap();
  await expect(app.byId('continue-button')).toBeVisible();
  await app.tap('continue-button');
  await app.wait(timings.loadingMs);
  await expect(app.byId('answer-0')).toBeVisible();
  // Two screen changes have happened by now. Had each added an entry, the length would be before +
  // 2.
  expect(await historyLength(app)).toBe(before);

  await browserBack(app);
  await expect(app.byId('answer-0')).toHaveCount(0);
  await expect(app.byId('continue-button')).toHaveCount(0);
  await expect(app.byId('start-button')).toHaveCount(0);
});

test('back walks a game page, the Feed, Favorite, then out; forward comes back', async ({
  app,
}) => {
  await app.open();
  const before = await historyLength(app);
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  expect(path(app)).toBe('/feed');
  // Favorite takes over the entry that onboarding used and the Feed adds its own, so a length of 2
  // before gives 3 here.
  expect(await historyLength(app)).toBe(before + 1); // one entry for Favorite, one for the Feed

  await app.openGameCard('Doors');
  await app.closeInterstitialIfShown();
  await expect(app.byId('feed-details')).toBeVisible();
  expect(path(app)).toBe('/game/doors');

  await browserBack(app);
  await expect(app.byId('feed-details')).toHaveCount(0);
  // The card must be in view and not merely on the page: the Feed keeps its scroll position on the
  // way back.
  await expect(app.page.getByRole('button', { name: 'Doors' })).toBeInViewport();
  await expect(app.page.getByText('LOADING...')).toHaveCount(0);
  expect(path(app)).toBe('/feed');

  await browserBack(app);
  await expect(app.page.getByRole('tab', { name: 'Favorite' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(app.byId('favorite-screen')).toBeVisible();

  await app.page.goForward({ waitUntil: 'commit' });
  await app.wait(500);
  expect(path(app)).toBe('/feed');
  await expect(app.page.getByRole('tab', { name: 'Feed' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(app.page.getByRole('button', { name: 'Doors' })).toBeInViewport();
  await expect(app.page.getByText('LOADING...')).toHaveCount(0);

  // Forward has put the Feed on top again, so the first back leads to Favorite and the second out
  // of the app.
  await browserBack(app);
  await browserBack(app);
  await expect(app.byId('favorite-screen')).toHaveCount(0);
  await expect(app.page.getByRole('tab')).toHaveCount(0);
});

/** Back has left the app: none of its screens is on the page. */
async function expectLeft(app: App) {
  await expect(app.byId('favorite-screen')).toHaveCount(0);
  await expect(app.page.getByRole('tab')).toHaveCount(0);
  await expect(app.byId('start-button')).toHaveCount(0);
}

async function expectFavorite(app: App) {
  await expect(app.byId('favorite-screen')).toBeVisible();
  await expect(app.page.getByRole('tab', { name: 'Favorite' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Read once, so it comes after the checks above, which retry until the screen has changed.
  expect(path(app)).toBe('/favorite');
}

test('tabs switched while a game page is open: back still goes to the Feed, Favorite, then out', async ({
  app,
}) => {
  await app.open();
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  await app.openGameCard('Doors');
  await app.closeInterstitialIfShown();
  await app.waitOutDoubleTap();
  await app.page.getByRole('tab', { name: 'Favorite' }).click();
  await app.waitOutDoubleTap();
  await app.page.getByRole('tab', { name: 'Feed' }).click();
  await expect(app.byId('feed-details')).toBeVisible();
  // Choosing the Feed tab again brings back the open game page and its address, not the list.
  expect(path(app)).toBe('/game/doors');

  // The visits were Feed, game, Favorite, game. Back does not retrace them: it closes the game
  // page first, then goes to Favorite, then out.
  await browserBack(app);
  await expect(app.byId('feed-details')).toHaveCount(0);
  await expect(app.page.getByRole('button', { name: 'Doors' })).toBeInViewport();
  expect(path(app)).toBe('/feed');
  await browserBack(app);
  await expectFavorite(app);
  await browserBack(app);
  await expectLeft(app);
});

test('after a reload, back on Favorite leaves the app at once', async ({ app }) => {
  await app.open();
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  await app.page.reload();
  await expect(app.byId('start-button')).toBeVisible();
  // The browser keeps its history across a reload, so this second run starts on top of the entries
  // of the first. Two steps back must still be enough to leave.
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  expect(path(app)).toBe('/feed');

  await browserBack(app);
  await expectFavorite(app);
  await browserBack(app);
  await expectLeft(app);
});

test('opening or reloading any address of the app starts at the start screen', async ({ app }) => {
  for (const address of ['/feed', '/game/doors', '/question-3', '/favorite', '/no-such-page']) {
    await app.page.goto(address);
    await expect(app.byId('start-button')).toBeVisible();
    // The address is put back to the root as well, so it agrees with the screen shown.
    expect(path(app)).toBe('/');
  }

  await app.open();
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  await app.openGameCard('ALONE');
  await app.closeInterstitialIfShown();
  await app.page.reload();
  await expect(app.byId('start-button')).toBeVisible();
  await expect(app.byId('feed-details')).toHaveCount(0);
});
