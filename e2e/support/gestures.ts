import type { Locator, Page } from '@playwright/test';

/** The gaps between the two taps of the double taps people actually make. */
export const DOUBLE_TAP_GAPS_MS = [60, 150, 250, 350];

/**
 * Two real taps at the centre of where `target` is now, `gapMs` apart; the
 * second lands on whatever is at that spot by then.
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target of the double tap is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}
