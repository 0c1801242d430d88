import { timings } from '../src/config/timings';
import { expect, test } from './support/app';

// The README shows the Feed as a newcomer first sees it. The test fails when
// the screen no longer looks like the committed picture; after a change meant
// to show, redraw it with
// `npx playwright test e2e/readmeScreenshot.test.ts --update-snapshots`.
test("the README's screenshot is the Feed as it looks now", async ({ app }) => {
  await app.open();
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  // The native ads in the rows between the cards have filled.
  await app.wait(1000);
  await expect(app.page.getByRole('button', { name: 'Good Girls Sorority' })).toBeVisible();
  await expect(app.page).toHaveScreenshot('feed.png', {
    animations: 'disabled',
    caret: 'hide',
    // Room for a few smoothed edges, not for a change anyone would see: a
    // tab's colour alone changes about a thousand pixels.
    maxDiffPixels: 100,
  });
});
