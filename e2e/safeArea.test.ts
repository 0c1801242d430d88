import type { Locator } from '@playwright/test';

import { timings } from '../src/config/timings';
import { type App, expect, test } from './support/app';

// A phone that draws edge to edge: a status bar and a cutout at the top, the
// gesture bar at the bottom, and rounded corners at the sides.
const insets = { top: 32, right: 12, bottom: 24, left: 12 };
const viewport = { width: 412, height: 915 };

/** Whether the element lies wholly inside the safe area. */
async function expectClear(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  expect(box, `${what} is on screen`).not.toBeNull();
  if (!box) return;
  expect(box.y, `${what} below the status bar`).toBeGreaterThanOrEqual(insets.top);
  expect(box.x, `${what} clear of the left edge`).toBeGreaterThanOrEqual(insets.left);
  expect(box.x + box.width, `${what} clear of the right edge`).toBeLessThanOrEqual(
    viewport.width - insets.right,
  );
  expect(box.y + box.height, `${what} above the gesture bar`).toBeLessThanOrEqual(
    viewport.height - insets.bottom,
  );
}

async function openWithInsets(app: App) {
  // Chromium's own override of env(safe-area-inset-*), which the app reads its insets from.
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  await app.open();
}

test('every screen keeps its text and controls inside the safe area', async ({ app }) => {
  const { page } = app;
  await openWithInsets(app);
  await expectClear(app.byId('start-button'), 'the start button');
  await app.tap('start-button');
  await app.waitOutDoubleTap();
  await expectClear(app.byId('privacy-button'), 'PRIVACY');
  await expectClear(app.byId('continue-button'), 'CONTINUE');
  await app.tap('continue-button');

  await expectClear(app.byId('loading-panel'), 'the loading panel');
  await app.wait(timings.loadingMs);
  const heading = page.getByRole('heading').first();
  await expectClear(heading, 'the question');
  expect((await heading.boundingBox())?.y).toBeGreaterThanOrEqual(insets.top + 40);
  // The list's end stays clear of the gesture bar.
  await app.byId('answer-list').hover();
  await page.mouse.wheel(0, 5000);
  await app.wait(500);
  const ids = await page
    .locator('[data-testid^="answer-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  const lastAnswer = app.byId(ids.filter((id) => /^answer-\d+$/.test(id)).at(-1) ?? 'answer-0');
  await expectClear(lastAnswer, 'the last answer, scrolled to the end');

  await lastAnswer.click();
  await expectClear(page.getByRole('button', { name: 'Close ad' }), "the test ad's close button");
  await app.closeInterstitial();
  for (let question = 2; question <= 3; question++) {
    await app.wait(timings.loadingMs);
    await app.byId('answer-0').click();
    await app.closeInterstitial();
  }

  await app.wait(500); // the main screen slides in
  await expectClear(app.byId('loading-panel'), "the Feed's loading panel");
  await app.wait(2500);
  await expectClear(app.byId('game-card-0'), 'the first game card');
  for (const label of ['Favorite', 'Feed']) await expectClear(app.byId(`tab-${label}`), label);
  await app.openGameCard('Doors');
  await app.closeInterstitialIfShown();
  await expectClear(app.byId('back-button'), "the game page's back arrow");
  await expectClear(app.byId('details-card'), "the game page's card");
  await app.screenshot('17-details-with-insets');
});
