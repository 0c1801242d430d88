import { timings } from '../src/config/timings';
import { type App, expect, test } from './support/app';

declare global {
  interface Window {
    __violations: string[];
  }
}

// The page as it is published: the plain build.
const published = () => `http://127.0.0.1:${process.env.E2E_PLAIN_PORT}`;

/** Records every content security policy violation the page reports, from its first byte on. */
async function recordViolations(app: App) {
  await app.page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        window.__violations.push(
          `${event.effectiveDirective} refused ${event.blockedURI || 'inline'}: ${event.sample}`,
        );
      },
      true,
    );
  });
}

const violations = (app: App) => app.page.evaluate(() => window.__violations);

/** The run from the start screen to the Feed, the privacy page opened on the way. */
async function toTheFeed(app: App) {
  await app.tap('start-button');
  await app.waitOutDoubleTap();
  await app.tap('privacy-button');
  await app.waitOutDoubleTap();
  await app.tap('continue-button');
  for (let question = 0; question < 3; question++) {
    await app.wait(timings.loadingMs);
    await app.byId('answer-0').click();
    await app.closeInterstitialIfShown();
  }
  await app.wait(timings.loadingMs);
  await expect(app.page.getByRole('button', { name: 'Good Girls Sorority' })).toBeVisible();
}

test.describe('the page runs under a strict content security policy', () => {
  test.beforeEach(({ app }) => recordViolations(app));

  test('which the page carries and the browser enforces', async ({ app }) => {
    await app.open();
    const policy = await app.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const directives = Object.fromEntries(
      (policy ?? '').split(';').map((directive) => {
        const [name = '', ...sources] = directive.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    expect(directives).toMatchObject({
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'frame-src': ["'none'"],
      // The test build also sends its crash reports to the tests' endpoint.
      'connect-src': ["'self'", `http://127.0.0.1:${process.env.E2E_REPORTS_PORT}`],
    });
    // Its own origin and hashes of inline texts only: nothing that lets any inline code run.
    for (const kind of ['script-src', 'style-src']) {
      expect(directives[kind]?.[0]).toBe("'self'");
      for (const source of directives[kind]?.slice(1) ?? []) {
        expect(source).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/);
      }
    }

    // Anything inline that the page did not bring is refused, and the browser says so.
    app.expectPolicyRefusals();
    const refused = await app.page.evaluate(() => {
      const style = document.createElement('style');
      style.textContent = 'body { display: none; }';
      document.head.append(style);
      const script = document.createElement('script');
      script.textContent = 'window.__ranInline = true;';
      document.head.append(script);
      return {
        styleApplied: getComputedStyle(document.body).display === 'none',
        scriptRan: 'ranInline' in window || '__ranInline' in window,
      };
    });
    expect(refused).toEqual({ styleApplied: false, scriptRan: false });
    await expect.poll(() => violations(app)).toHaveLength(2);
  });

  test('through the whole run, ads, countdown, launch and tabs, with no violation', async ({
    app,
  }) => {
    test.setTimeout(60_000);
    await app.open();
    await toTheFeed(app);
    await (await app.countDownToPlay('Doors')).click();
    await app.closeInterstitialIfShown();
    await expect.poll(() => app.openedLinks()).toHaveLength(2);
    await app.page.getByRole('tab', { name: 'Favorite' }).click();
    await app.wait(500);
    await app.page.getByRole('tab', { name: 'Feed' }).click();
    await app.wait(500);
    await app.page.goBack({ waitUntil: 'commit' });
    await app.wait(500);
    await expect(app.page.getByRole('button', { name: 'Good Girls Sorority' })).toBeVisible();
    await app.scrollFeedTo('ALONE');
    await app.wait(1000);

    expect(await violations(app)).toEqual([]);
  });

  test('with the install toast up, with no violation', async ({ app }) => {
    await app.failLaunches();
    await app.open();
    await app.completeOnboarding();
    await app.wait(timings.loadingMs);
    await (await app.countDownToPlay('ALONE')).click();
    await app.closeInterstitialIfShown();
    await expect(app.page.getByRole('alert')).toBeVisible();

    expect(await violations(app)).toEqual([]);
  });

  test('as published, with no ads, with no violation', async ({ app }) => {
    await app.page.goto(`${published()}/`);
    await expect(app.byId('start-button')).toBeVisible();
    await toTheFeed(app);
    await app.openGameCard('Doors');
    await app.wait(1000);
    await expect(app.byId('feed-details')).toBeVisible();

    expect(await violations(app)).toEqual([]);
  });
});
