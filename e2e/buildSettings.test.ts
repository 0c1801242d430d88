import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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
    await app.wait(3000);
    await expect(
      app.page.getByText('Native Ads for this platform is currently not supported'),
    ).toBeVisible();
    await expect(app.page.getByText('Test ad')).toHaveCount(0);

    await app.page.getByRole('button', { name: 'YES' }).click();
    await expect(app.page.getByText('How long have you been playing Roblox?')).toBeHidden();
    await app.wait(3000);
    await expect(app.page.getByText('How long have you been playing Roblox?')).toBeVisible();
    await expect(app.byId('test-interstitial')).toHaveCount(0);
    expect(app.logLines).toContain('Interstitial ad is not yet loaded.');
  });
});
