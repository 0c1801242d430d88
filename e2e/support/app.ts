import { mkdirSync } from 'node:fs';

import { type ConsoleMessage, expect, type Page, test as base } from '@playwright/test';

import { timings } from '../../src/config/timings';
import { countdownMs } from '../../src/testing/waits';
import { pauseClockAhead } from './clock';

/** How the simulated ad network of the browser build should behave in a test. */
export interface TestAdScript {
  failLoads?: number;
  /** The error code of those failures (1000 network error, 1001 no fill, 1002 too frequent). */
  failCode?: number;
  answerFalse?: number;
  initDelayMs?: number;
  loadDelayMs?: number;
  eventDelayMs?: number;
  nativeDelayMs?: number;
  /** Native ad views that fail while they draw. */
  crashNativeViews?: number;
}

declare global {
  interface Window {
    __openedLinks: string[];
    __TEST_AD_NETWORK__?: TestAdScript;
    /** Changes the simulated ad network's script while the app runs. */
    __scriptTestAdNetwork: (changes: TestAdScript) => void;
  }
}

const SCREENS_DIR = 'e2e/artifacts/screens';

const isLoopback = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/**
 * The app writes a failure it has caught and carried on from as one error
 * line, "Error: " and the failure's text (src/platform/appLog.ts): a line
 * of its log, not a fault of the page. An error thrown and printed by anything
 * else comes with its stack.
 */
const isAppErrorLine = (message: ConsoleMessage) =>
  message.type() === 'error' &&
  message.args().length === 1 &&
  /^Error: [^\n]*$/.test(message.text());

export class App {
  readonly logLines: string[] = [];
  /** Set by a test that takes the network away: the browser reports each request it broke. */
  failedLoadsExpected = false;
  /** Set by a test that breaks the page's content security policy on purpose. */
  policyRefusalsExpected = false;
  /** Set by a test that makes the simulated ad network's views fail on purpose. */
  scriptedCrashesExpected = false;
  /** Errors a test brings about on purpose, which the page then reports. */
  readonly expectedErrors: RegExp[] = [];

  constructor(readonly page: Page) {}

  /** Opens the app; `ads` scripts the simulated ad network before the page loads. */
  async open(ads?: TestAdScript) {
    if (ads) {
      await this.page.addInitScript((script) => {
        window.__TEST_AD_NETWORK__ = script;
      }, ads);
    }
    await this.page.goto('/');
    await expect(this.page.getByTestId('start-button')).toBeVisible();
  }

  /**
   * The test breaks requests itself (offline, aborted): the browser's own
   * "Failed to load resource" lines for them are not the app's errors.
   */
  expectFailedLoads() {
    this.failedLoadsExpected = true;
  }

  /** The test makes the page fail so: errors matching `pattern` are not faults of the page. */
  expectErrors(pattern: RegExp) {
    this.expectedErrors.push(pattern);
  }

  /**
   * The test has the simulated ad network's views fail: React's own report of
   * each failure it hands to the app's error screens is expected.
   */
  expectScriptedCrashes() {
    this.scriptedCrashesExpected = true;
  }

  /** The test adds inline code itself: the browser's lines refusing it are expected. */
  expectPolicyRefusals() {
    this.policyRefusalsExpected = true;
  }

  /** Where the focus lands when a game page comes up: its heading, the game's name. */
  gamePageFocus(title: string) {
    return this.page.getByRole('heading', { name: title, exact: true });
  }

  byId(testID: string) {
    return this.page.getByTestId(testID);
  }

  async tap(testID: string) {
    await this.byId(testID).click();
  }

  /**
   * Stops the page's clock where it is, so that only `wait` moves it: for
   * checks timed to the millisecond, which the test runner's own pace (slow on
   * a busy machine) must not shift. `resumeClock` lets it run again.
   */
  async freezeClock() {
    await pauseClockAhead(this.page, 500);
  }

  async resumeClock() {
    await this.page.clock.resume();
  }

  /** Lets the app's timers run as if `ms` had passed. */
  async wait(ms: number) {
    await this.page.clock.runFor(ms);
  }

  /**
   * The test interstitial must be up now (the simulated network has had time
   * to fill it); closes it.
   */
  async closeInterstitial() {
    const interstitial = this.byId('test-interstitial');
    await expect(interstitial, 'an interstitial where the app shows one').toBeVisible();
    await this.page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial).toHaveCount(0);
  }

  async openedLinks(): Promise<string[]> {
    return this.page.evaluate(() => window.__openedLinks);
  }

  async screenshot(name: string) {
    mkdirSync(SCREENS_DIR, { recursive: true });
    await this.page.screenshot({ path: `${SCREENS_DIR}/${name}.png` });
  }

  /**
   * Lets pass the moment after a navigation or launch in which the app ignores
   * the second tap of a double tap.
   */
  async waitOutDoubleTap() {
    await this.wait(timings.tapThroughGuardMs);
  }

  async startToQuestions() {
    await this.tap('start-button');
    await this.waitOutDoubleTap();
    await this.tap('continue-button');
  }

  /** Closes the test interstitial if one is up. */
  async closeInterstitialIfShown() {
    const close = this.page.getByRole('button', { name: 'Close ad' });
    if (await close.isVisible()) await close.click();
  }

  /**
   * Scrolls the Feed down, as a user would, until the card of `title` is on
   * screen: the list builds only the rows near the screen.
   */
  async scrollFeedTo(title: string) {
    const card = this.page.getByRole('button', { name: title, exact: true });
    await this.byId('feed-list').hover();
    for (let step = 0; step < 20 && !(await card.isVisible()); step++) {
      await this.page.mouse.wheel(0, 300);
      await this.wait(200);
    }
    await card.scrollIntoViewIfNeeded();
    await this.wait(200);
  }

  /** Scrolls the Feed to the game's card and taps it. */
  async openGameCard(title: string) {
    await this.scrollFeedTo(title);
    await this.page.getByRole('button', { name: title }).click();
  }

  /** Launches fail in this page, as on a phone without the Roblox client: "Play" brings the toast. */
  async failLaunches() {
    await this.page.addInitScript(() => {
      window.open = () => {
        throw new Error('pop-up blocked');
      };
    });
  }

  /**
   * From the Feed: opens the game's page, closing an interstitial if one
   * shows, and waits out the countdown. Returns "Play".
   */
  async countDownToPlay(title: string) {
    await this.openGameCard(title);
    await this.closeInterstitialIfShown();
    await this.page.getByRole('button', { name: `Get ready to play ${title}` }).click();
    await this.wait(countdownMs);
    return this.page.getByRole('button', { name: `Play ${title}` });
  }

  /** Answers the three questions, closing the interstitial each answer shows. */
  async completeQuestions() {
    for (let question = 0; question < 3; question++) {
      await this.wait(timings.loadingMs);
      await this.byId('answer-0').click();
      await this.closeInterstitial();
    }
  }

  /** From the start screen through the three questions to the main screen. */
  async completeOnboarding() {
    await this.startToQuestions();
    await this.completeQuestions();
  }
}

/**
 * Every test gets the app with its clock under the test's control, links to
 * outside pages answered locally and recorded, the app's log lines of every
 * level in `logLines`, and fails on any page error, unhandled rejection or
 * other console error.
 */
export const test = base.extend<{ app: App }>({
  app: async ({ page, context }, provide) => {
    const errors: string[] = [];
    const app = new App(page);
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'log' || isAppErrorLine(message)) app.logLines.push(message.text());
      else if (message.type() === 'error') errors.push(message.text());
    });
    await context.route(
      (url) => !isLoopback(url),
      (route) => route.fulfill({ contentType: 'text/html', body: '<title>Outside page</title>' }),
    );
    await page.addInitScript(() => {
      window.__openedLinks = [];
      const open = window.open.bind(window);
      window.open = (url?: string | URL, ...rest) => {
        window.__openedLinks.push(String(url));
        return open(url, ...rest);
      };
      window.addEventListener('unhandledrejection', (event) => {
        console.error(`Unhandled rejection: ${String(event.reason)}`);
      });
    });
    await page.clock.install();
    await provide(app);
    const brokenByTheTest = (error: string) =>
      (app.failedLoadsExpected && error.startsWith('Failed to load resource: net::')) ||
      (app.policyRefusalsExpected &&
        error.includes('violates the following Content Security Policy directive')) ||
      (app.scriptedCrashesExpected && error.startsWith('Error: Test ad network: scripted crash')) ||
      app.expectedErrors.some((pattern) => pattern.test(error));
    expect(
      errors.filter((error) => !brokenByTheTest(error)),
      'errors in the page',
    ).toEqual([]);
  },
});

export { expect };
