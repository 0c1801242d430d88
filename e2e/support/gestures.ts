import type { Locator, Page } from '@playwright/test';

import { pauseClockAhead } from './clock';

/** The gaps between the two taps of the double taps people actually make. */
export const DOUBLE_TAP_GAPS_MS = [60, 150, 250, 350];

/**
 * Two real taps at the centre of where `target` is now, `gapMs` apart by the
 * page's clock; the second lands on whatever is at that spot by then. The
 * clock stands still around the taps, so the time the test runner itself takes
 * between them (easily 100–300 ms on a busy machine) does not widen the gap.
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target of the double tap is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await pauseClockAhead(page, 100);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(gapMs);
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
}
