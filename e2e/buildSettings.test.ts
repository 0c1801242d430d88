import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { timings } from '../src/config/timings';
import { expect, test } from './support/app';

/** Every script file a web build ships. */
function scriptsOf(build: string): string {
  const dir = join(build, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

test.describe('what each build carries', () => {
  test('only the build made with test ads holds the simulated network and its page hook', () => {
    expect(scriptsOf('dist-test')).toContain('__TEST_AD_NETWORK__');
    const plain = scriptsOf('dist');
    expect(plain).not.toContain('__TEST_AD_NETWORK__');
    expect(plain).not.toContain('Close ad');
  });

  test('neither web build carries Google Mobile Ads, whose SDK exists only on the phones', () => {
    for (const build of ['dist', 'dist-test']) {
      // The library asks for its native modules by these names as it loads.
      expect(scriptsOf(build)).not.toMatch(/RNGoogleMobileAds/);
    }
  });

  test('the plain build shows no ads, and a page script cannot turn test ads on', async ({
    app,
  }) => {
    await app.page.addInitScript(() => {
      window.__TEST_AD_NETWORK__ = { loadDelayMs: 0, eventDelayMs: 0 };
    });
    await app.page.goto(`http://127.0.0.1:${process.env.E2E_PLAIN_PORT}/`);
    await app.startToQuestions();
    await app.wait(timings.loadingMs);
    await expect(
      app.page.getByText('Native Ads for this platform is currently not supported'),
    ).toBeVisible();
    await expect(app.page.getByText('Test ad')).toHaveCount(0);

    await app.page.getByRole('button', { name: 'YES' }).click();
    await expect(app.page.getByText('How long have you been playing Roblox?')).toBeHidden();
    await app.wait(timings.loadingMs);
    await expect(app.page.getByText('How long have you been playing Roblox?')).toBeVisible();
    await expect(app.byId('test-interstitial')).toHaveCount(0);
    expect(app.logLines).toContain('Interstitial ad is not yet loaded.');
  });

  test('only the test build carries a crash reporter: the plain one sends a fault nowhere', async ({
    app,
  }) => {
    const chunks = (build: string) => readdirSync(join(build, '_expo', 'static', 'js', 'web'));
    expect(chunks('dist-test').filter((name) => name.startsWith('sentryReporter-'))).toHaveLength(
      1,
    );
    expect(chunks('dist').filter((name) => /sentry/i.test(name))).toEqual([]);
    expect(scriptsOf('dist')).not.toMatch(/sentry/i);
    // The reporter's chunk shares no code with the main screen's: a shared
    // chunk would be one more script the page loads before the start screen.
    for (const build of ['dist', 'dist-test']) {
      const html = readFileSync(join(build, 'index.html'), 'utf8');
      expect({ build, scripts: html.match(/<script src="[^"]+"/g) }).toEqual({
        build,
        scripts: [expect.stringMatching(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js"$/)],
      });
    }

    const plain = `http://127.0.0.1:${process.env.E2E_PLAIN_PORT}`;
    const elsewhere: string[] = [];
    app.page.on('request', (request) => {
      if (new URL(request.url()).origin !== plain) elsewhere.push(request.url());
    });
    await app.page.addInitScript(() => {
      window.open = () => {
        throw new Error('The browser would not open a tab.');
      };
    });
    await app.page.goto(`${plain}/`);
    await app.tap('start-button');
    await app.waitOutDoubleTap();
    await app.tap('privacy-button');
    await app.wait(1000);
    await app.page.waitForLoadState('networkidle');

    expect(app.logLines).toContain('Error: The browser would not open a tab.');
    expect(elsewhere).toEqual([]);
  });
});
