import type { Locator, Page } from '@playwright/test';

import { expect } from './app';

/**
 * The control or text can be brought into the window, lies within its width,
 * and (for a control) would take a tap there rather than something on top.
 */
export async function expectUsable(page: Page, target: Locator, { tappable = true } = {}) {
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
  // Reaching it must not take the page itself sideways.
  expect(await page.evaluate(() => window.scrollX), 'page scrolled sideways').toBe(0);
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('nothing to measure');
  expect(box.width, 'width on screen').toBeGreaterThan(0);
  expect(box.height, 'height on screen').toBeGreaterThan(0);
  expect(box.x, 'left edge').toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width, 'right edge').toBeLessThanOrEqual(viewport.width + 0.5);
  if (tappable) await target.click({ trial: true, timeout: 2000 });
}
