/*
 * Checks the test ad as a modal dialog: its focus trap, its close button, its guard against double
 * taps, and the order in which the focus and a toast follow it. The first group starts each test
 * on the first question with an ad loaded, so that pressing an answer brings the ad up. The second
 * group records every move of the focus inside the page, through a list kept on window, and
 * compares it after the ad has appeared. The last test makes a launch fail to see that its toast
 * waits for the ad to close.
 */
import type { Page } from '@playwright/test';

import { timings } from '../src/config/timings';
import { toastLengthMs } from '../src/platform/toast/lengths';
import { countdownMs } from '../src/testing/waits';
import { sizes } from '../src/ui/theme';
import { type App, expect, test } from './support/app';

test.describe('the test interstitial is a modal dialog', () => {
  test.beforeEach(async ({ app }) => {
    await app.open();
    await app.startToQuestions();
    await app.wait(timings.loadingMs);
    // An ad comes up on an answer only if it has loaded, so each test waits for the log to say so
    // before it presses one.
    await expect.poll(() => app.logLines).toContain('ad loaded');
  });

  test('announced as a dialog, with the focus inside it and nothing behind it reachable', async ({
    app,
  }) => {
    const { page } = app;
    await page.getByRole('button', { name: 'YES' }).press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Test ad' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');

    // Whatever the keyboard does, focus stays in the ad and the screens behind stay put.
    for (let press = 0; press < 6; press++) {
      // The check comes before the Tab, so the first round proves that the dialog took the focus
      // by itself. It polls because the focus may arrive just after the dialog does.
      await expect
        .poll(() => dialog.evaluate((node) => node.contains(document.activeElement)))
        .toBe(true);
      await page.keyboard.press('Tab');
    }
    // Role locators skip what is hidden from assistive technology, so a count of 0 means out of
    // reach, not necessarily absent from the page.
    await expect(page.getByRole('button', { name: 'More than 3 Months' })).toHaveCount(0);
    // What is behind the ad is out of reach of screen readers too.
    await expect(page.getByRole('button', { name: /^(YES|NO)$/ })).toHaveCount(0);

    await page.getByRole('button', { name: 'Close ad' }).press('Enter');
    await expect(dialog).toHaveCount(0);
    // The next question still has its loading time to go through once the ad is closed.
    await app.wait(timings.loadingMs);
    await expect(page.getByRole('button', { name: 'More than 3 Months' })).toBeVisible();
  });

  test('the second tap of a double tap does not click the ad', async ({ app }) => {
    const { page } = app;
    // With the clock held, the spell in which the ad ignores clicks cannot run out before it is
    // checked.
    await app.freezeClock();
    // The first click brings up the ad, so the second one lands on it.
    await page.getByRole('button', { name: 'NO' }).dblclick();
    const body = page.getByTestId('test-ad-body');
    await expect(body).toBeVisible();
    await expect(body).toHaveAttribute('aria-disabled', 'true');

    await app.wait(500);
    await expect(body).not.toHaveAttribute('aria-disabled', 'true');
    await app.resumeClock();
  });

  test('the close button is a finger wide and high, and says what it does', async ({ app }) => {
    const { page } = app;
    await page.getByRole('button', { name: 'YES' }).click();
    // Names are matched by part and in any case unless exact is set.
    const close = page.getByRole('button', { name: 'Close ad', exact: true });
    const box = await close.boundingBox();
    // With no box the width is undefined and this fails, so the guard around the click below
    // cannot skip it unnoticed.
    expect(box?.width).toBeGreaterThanOrEqual(sizes.minTouchTarget);
    expect(box?.height).toBeGreaterThanOrEqual(sizes.minTouchTarget);
    // A press at its very corner lands on it: the size is drawn, not a slop.
    if (box) await page.mouse.click(box.x + 2, box.y + box.height / 2);
    await expect(page.getByTestId('test-interstitial')).toHaveCount(0);
  });

  test('the close button names itself by what it shows to a screen reader', async ({ app }) => {
    const { page } = app;
    await page.getByRole('button', { name: 'YES' }).click();
    const close = page.getByTestId('test-ad-close');
    // The text a screen reader finds inside the button is all in its name; the cross is a picture.
    const spoken = await close.evaluate((button) =>
      [...button.querySelectorAll('*')]
        .filter((node) => !node.closest('[aria-hidden="true"]'))
        .map((node) => node.textContent?.trim() ?? '')
        .filter(Boolean),
    );
    const name = await close.getAttribute('aria-label');
    expect(name).toBe('Close ad');
    // Someone using voice control says the text they see, so each piece of it must occur in the
    // name. A button with nothing but the cross gives an empty list, and there is nothing to
    // compare.
    for (const text of spoken) expect(name).toContain(text);
    expect(await close.locator('[aria-hidden="true"]').textContent()).toBe('✕');
  });

  test('the close button stays on a 60 × 100 screen', async ({ app }) => {
    const { page } = app;
    await page.getByRole('button', { name: 'YES' }).click();
    // Resized with the ad already up, so an open ad has to adapt its layout.
    await page.setViewportSize({ width: 60, height: 100 });
    const close = page.getByRole('button', { name: 'Close ad' });
    const box = await close.boundingBox();
    expect(box).not.toBeNull();
    if (box) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      // The far edges count as well: a button 44 wide at x = 20 would end at 64 and fail.
      expect(box.x + box.width).toBeLessThanOrEqual(60);
      expect(box.y + box.height).toBeLessThanOrEqual(100);
    }
    // Being inside the screen is not enough: the click also fails if something else covers the
    // button.
    await close.click();
    await expect(page.getByTestId('test-interstitial')).toHaveCount(0);
  });
});

/**
 * Gives the list a type for the callbacks that run in the page. The file has imports, so it is a
 * module and must declare this as global.
 */
declare global {
  interface Window {
    __focusTrail: string[];
  }
}

/** From now on, where each move of the focus lands: in the ad, or behind it. */
async function followFocus(page: Page) {
  // The callback runs in the browser and cannot use variables from the test, so the list lives on
  // window for a later call to read. A page load would wipe both the list and the listener.
  await page.evaluate(() => {
    window.__focusTrail = [];
    document.addEventListener(
      'focusin',
      (event) => {
        const target = event.target as HTMLElement;
        // closest() starts with the target itself, so focus on the dialog's outer element counts
        // as in the ad.
        const inAd = !!target.closest('[data-testid="test-interstitial"]');
        window.__focusTrail.push(
          inAd
            ? `ad: ${target.getAttribute('aria-label')}`
            : `behind: ${target.getAttribute('aria-label') ?? target.textContent?.slice(0, 30)}`,
        );
      },
      true,
    );
  });
}

const focusTrail = (page: Page) => page.evaluate(() => window.__focusTrail);

/** Enter on the focused control brings up the ad, which is the first to take the focus. */
async function enterBringsUpTheAd(app: App) {
  // The caller focuses the control first. Recording starts after that, so the control's own focus
  // is not in the trail.
  const { page } = app;
  await followFocus(page);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('test-interstitial')).toBeVisible();
  // Leaves time for a late move of the focus to be recorded before the trail is compared.
  await app.wait(1000);
  // Exactly one entry is allowed. A next screen that took the focus for a moment would give
  // something like "behind: YES" before it and fail, although the ad has the focus in the end.
  expect(await focusTrail(page)).toEqual(['ad: Close ad']);
  await page.keyboard.press('Escape');
}

test.describe('an interstitial takes the focus in the frame it comes up, nothing behind it first', () => {
  test('on an answer, whose next question takes the focus once the ad has gone', async ({
    app,
  }) => {
    const { page } = app;
    await app.open();
    await app.startToQuestions();
    await app.wait(timings.loadingMs);
    await expect.poll(() => app.logLines).toContain('ad loaded');
    await page.getByRole('button', { name: 'YES' }).focus();
    await enterBringsUpTheAd(app);
    // The question behind the ad has to finish loading before its heading exists to be focused.
    await app.wait(timings.loadingMs);
    await expect(
      page.getByRole('heading', { name: 'How long have you been playing Roblox?' }),
    ).toBeFocused();
  });

  test('on a card, whose game page takes the focus once the ad has gone', async ({ app }) => {
    const { page } = app;
    await app.open();
    await app.completeOnboarding();
    await app.wait(timings.loadingMs);
    await page.getByRole('button', { name: 'Good Girls Sorority' }).focus();
    await enterBringsUpTheAd(app);
    await expect(app.gamePageFocus('Good Girls Sorority')).toBeFocused();
  });

  test('on "Play", which has the focus again once the ad has gone', async ({ app }) => {
    await app.open();
    await app.completeOnboarding();
    await app.wait(timings.loadingMs);
    const play = await app.countDownToPlay('Doors');
    await play.focus();
    await enterBringsUpTheAd(app);
    // No screen changes here, so the focus returns to the control that brought up the ad.
    await expect(play).toBeFocused();
  });
});

test('the install toast waits for the ad that "Play" brings up, then shows its full time', async ({
  app,
}) => {
  const { page } = app;
  // A launch that fails in the browser, like a phone without the Roblox client, asks for the toast.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // the app is opened.
    window.open = () => {
      throw new Error('pop-up blocked');
    };
  });
  await app.open();
  await app.completeOnboarding();
  await app.wait(timings.loadingMs);
  await app.openGameCard('Doors');
  await app.closeInterstitialIfShown();
  await app.wait(2000); // the page's own ad loads
  await page.getByRole('button', { name: 'Get ready to play Doors' }).click();
  await app.wait(countdownMs);
  // Held from before the press, so that the time behind the ad and the toast's own time can be
  // measured exactly.
  await app.freezeClock();
  await page.getByRole('button', { name: 'Play Doors' }).click();

  const toast = page.getByRole('alert');
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
  // The launch has already failed while the ad is up, so the toast is due from here on and only
  // the ad holds it back.
  await expect.poll(() => app.logLines).toContain('Error: pop-up blocked');
  // Were the toast's time running behind the ad, these 3000 ms would be missing from it after the
  // close.
  await app.wait(3000);
  await expect(toast).toHaveCount(0);

  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(toast).toHaveText(
    'Roblox app is not installed. Please download it from the app store.',
  );
  await app.screenshot('16-details-toast-after-ad');
  // Checked just before and right at its end: still up with 100 ms to go, gone once they have
  // passed.
  await app.wait(toastLengthMs.long - 100);
  await expect(toast).toBeVisible();
  await app.wait(100);
  await expect(toast).toHaveCount(0);
  await app.resumeClock();
});
