import type { Page } from '@playwright/test';

/**
 * Stops the page's clock `aheadMs` after where it stands now. The clock runs
 * on while the call travels, and on a busy machine it can pass that moment
 * first: Playwright then refuses to go back, and the call is made again from
 * the new time.
 */
export async function pauseClockAhead(page: Page, aheadMs: number): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}
