import { imageSize } from 'image-size';

import appJson from '../app.json';
import { colors } from '../src/ui/theme';
import { expect, test } from './support/app';

const web = appJson.expo.web;

interface WebAppManifest {
  name: string;
  short_name: string;
  description: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
}

// The page as it is published: the plain build.
const published = () => `http://127.0.0.1:${process.env.E2E_PLAIN_PORT}`;

test.describe('the published page describes itself', () => {
  test.beforeEach(async ({ app }) => {
    await app.page.goto(`${published()}/`);
  });

  test('with its name, its description and the page colour as its theme', async ({ app }) => {
    const { page } = app;
    await expect(page).toHaveTitle(web.name);
    // Still once the app has drawn its first screen.
    await expect(page.getByTestId('start-button')).toBeVisible();
    await expect(page).toHaveTitle(web.name);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      web.description,
    );
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', colors.base);
    expect(web.themeColor).toBe(colors.base);
  });

  test('with a web app manifest whose icons are there at the sizes it names', async ({ app }) => {
    const { page } = app;
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(new URL(href ?? '', page.url()).href);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = (await response.json()) as WebAppManifest;
    expect(manifest).toMatchObject({
      name: web.name,
      short_name: web.shortName,
      description: web.description,
      start_url: '/',
      display: 'standalone',
      theme_color: colors.base,
      background_color: colors.base,
    });
    // Browsers ask for 192 and 512 pixels to offer the page as an app.
    expect(new Set(manifest.icons.map((icon) => icon.sizes))).toEqual(
      new Set(['192x192', '512x512']),
    );

    const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const icons = [
      ...manifest.icons.map((icon) => ({ src: icon.src, sizes: icon.sizes })),
      { src: appleIcon ?? '', sizes: '180x180' },
    ];
    for (const icon of icons) {
      const picture = await page.request.get(new URL(icon.src, page.url()).href);
      expect(picture.headers()['content-type'], icon.src).toBe('image/png');
      const { width, height } = imageSize(await picture.body());
      expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
    }
  });
});
