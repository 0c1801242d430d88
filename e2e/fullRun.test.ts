/*
 * Plays the app from start to launch in one long test, taking screenshots on the way, then checks
 * in a second test that a countdown survives a switch of tabs. The first test goes through
 * onboarding, the Feed and a game page, and ends by comparing every opened link, in order, with
 * the expected ones. Both depend on timed screens, so they wait out the configured loading and
 * countdown lengths before they look for what comes next.
 */
import { timings } from '../src/config/timings';
import { countdownMs } from '../src/testing/waits';
import { expect, test } from './support/app';

const PRIVACY_URL = 'https://example.com/game-guide/privacy-policy';
/**
 * The test picks from this list by position: index 3 is the Doors link, so a new entry before it
 * would break the checks below.
 */
const GAME_LINKS = [
  'https://www.roblox.com/games/420152168/Good-Girls-Sorority',
  'https://www.roblox.com/games/5262223590/Girls-Tycoon',
  'https://www.roblox.com/games/8704997000/Maple-Hospital-THE-DOME',
  'https://www.roblox.com/games/6516141723/DOORS',
  'https://www.roblox.com/games/920587237/Adopt-Me',
  'https://www.roblox.com/games/5720662184/Family-Blox-RP',
  'https://www.roblox.com/games/11334303271/ALONE-NEW',
];

test('the whole run: start to "Play" opening the game page', async ({ app }) => {
  await app.open();
  await app.tap('start-button');
  await app.waitOutDoubleTap();
  await app.tap('privacy-button');
  await app.waitOutDoubleTap();
  await app.page.getByRole('button', { name: 'CONTINUE' }).click();
  await app.completeQuestions();

  // Feed: loading, then the cards with ads between them.
  await expect(app.page.getByText('LOADING...')).toBeVisible();
  await app.screenshot('08-feed-loading');
  await app.wait(timings.loadingMs);
  // A locator is looked up only when used, so it can be made before the Feed has scrolled to this
  // card.
  const doors = app.page.getByRole('button', { name: 'Doors' });
  await expect(app.page.getByRole('button', { name: 'Good Girls Sorority' })).toBeVisible();
  await app.wait(1000);
  await app.screenshot('09-feed');
  await app.scrollFeedTo('Doors');
  await app.wait(1000);
  await expect(app.page.getByRole('button', { name: 'Adopt Me!' })).toBeVisible();
  await app.screenshot('10-feed-scrolled');

  await doors.click();
  await app.closeInterstitial();
  await expect(app.byId('feed-details')).toBeVisible();
  await expect(app.page.getByRole('tab', { name: 'Feed' })).toBeVisible();
  await app.wait(1000);
  await app.screenshot('11-details-idle');

  // The clock is held so that the countdown moves on by the waits below alone, and the time a
  // screenshot takes does not count.
  await app.freezeClock();
  await app.page.getByRole('button', { name: 'Get ready to play Doors' }).click();
  await expect(
    app.page.getByRole('progressbar', { name: 'Counting down before Play' }),
  ).toBeVisible();
  await app.screenshot('12-details-waiting');
  // Stops one tick short of the end, where "Play" must still be missing; the tick after that must
  // bring it.
  await app.wait(countdownMs - timings.countdownTickMs);
  // Without the exact match, "Get ready to play" would count too, as text is matched by part and
  // in any case.
  await expect(app.page.getByText('Play', { exact: true })).toHaveCount(0);
  await app.wait(timings.countdownTickMs);
  const play = app.page.getByRole('button', { name: 'Play Doors' });
  await expect(play).toBeVisible();
  await app.resumeClock();
  await app.screenshot('13-details-ready');

  await play.click();
  await app.closeInterstitial();
  await expect.poll(() => app.openedLinks()).toContain(GAME_LINKS[3]);
  await app.waitOutDoubleTap();
  await play.click();
  // The Doors link is already in the list from the first press, so only the length shows that the
  // second arrived: one privacy page and two launches make 3.
  await expect.poll(async () => (await app.openedLinks()).length).toBe(3);

  // Only the privacy page and the game pages are ever opened.
  const opened = await app.openedLinks();
  expect(opened).toEqual([PRIVACY_URL, GAME_LINKS[3], GAME_LINKS[3]]);
  expect(opened.every((url) => url === PRIVACY_URL || GAME_LINKS.includes(url))).toBe(true);
});

test('tabs: Favorite and back keep the open game page and its countdown', async ({ app }) => {
  await app.open();
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  await app.openGameCard('ALONE');
  await app.closeInterstitial();
  await app.page.getByRole('button', { name: 'Get ready to play ALONE' }).click();

  await app.page.getByRole('tab', { name: 'Favorite' }).click();
  await expect(app.byId('favorite-screen')).toBeVisible();
  await expect(app.page.getByRole('tab', { name: 'Favorite' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await app.wait(500);
  await app.screenshot('14-favorite');
  // The whole countdown passes while Favorite is on screen, so "Play" must be ready on the return
  // to the Feed.
  await app.wait(countdownMs);

  await app.page.getByRole('tab', { name: 'Feed' }).click();
  await expect(app.page.getByRole('button', { name: 'Play ALONE' })).toBeVisible();

  // The selected item takes its stack back to the list.
  await app.page.getByRole('tab', { name: 'Feed' }).click();
  await expect(app.byId('feed-details')).toHaveCount(0);
  await expect(app.page.getByRole('button', { name: 'Good Girls Sorority' })).toBeVisible();
  // The list is shown as it was, without loading again.
  await expect(app.page.getByText('LOADING...')).toHaveCount(0);
});
