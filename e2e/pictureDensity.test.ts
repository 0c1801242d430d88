import { timings } from '../src/config/timings';
import { expect, test } from './support/app';

// The game pictures ship at 1x, 2x and 3x a phone's card width (412): each
// screen loads the one nearest its density, so a 2.625x phone gets the 3x one.
const cases = [
  { scale: 1, file: '', width: 412 },
  { scale: 2, file: '@2x', width: 824 },
  { scale: 2.625, file: '@3x', width: 1236 },
  { scale: 3, file: '@3x', width: 1236 },
];

for (const { scale, file, width } of cases) {
  test.describe(`at device scale ${scale}`, () => {
    test.use({ deviceScaleFactor: scale });

    test(`the Feed loads the ${width} pixels wide pictures (${file || '1x'})`, async ({ app }) => {
      const pictures: string[] = [];
      app.page.on('request', (request) => {
        const name = /\/assets\/assets\/(photo_[^/?]+)$/.exec(request.url())?.[1];
        if (name) pictures.push(name);
      });
      await app.open();
      await app.completeOnboarding();
      await app.wait(timings.loadingMs);

      const picture = app.byId('game-card-0').locator('img').first();
      // The file the browser chose, and that it is drawn at the card's width.
      await expect
        .poll(async () => {
          await app.wait(100); // the picture is drawn once it has loaded
          if ((await picture.count()) === 0) return '';
          return picture.evaluate((image: HTMLImageElement) =>
            image.complete ? image.currentSrc : '',
          );
        })
        .toMatch(new RegExp(`/photo_2023-05-15_16-53-08\\.[0-9a-f]{32}${file}\\.webp$`));
      expect((await picture.boundingBox())?.width).toBeCloseTo(412, 0);
      expect(pictures.length).toBeGreaterThan(0);
      for (const name of pictures) expect(name).toMatch(new RegExp(`[0-9a-f]{32}${file}\\.webp$`));
      await app.screenshot(`19-feed-at-scale-${scale}`);
    });
  });
}
