import { readFileSync } from 'fs';
import { imageSize } from 'image-size';
import { basename, join } from 'path';

import { asset, assetBundle, type AssetName, isAssetName } from './assetBundle';

const assetsDir = join(__dirname, '..', '..', 'assets');
const read = (file: string) => new Uint8Array(readFileSync(join(assetsDir, file)));

/** The file behind a name, as the bundle requires it (jest hands requires back as `{ testUri }`). */
function fileOf(name: AssetName): string {
  const { testUri } = assetBundle[name].source as unknown as { testUri: string };
  return basename(testUri);
}

const names = Object.keys(assetBundle) as AssetName[];
const gamePictures = names.filter((name) => name.endsWith('.jpg'));
const animations = names.filter((name) => name.endsWith('.gif'));

// A phone's logical width: the backdrop and the game pictures are stored at the size it draws them.
const PHONE_WIDTH = 412;

describe('shipped pictures', () => {
  it.each(names)('%s exists with the declared pixel size and format', (name) => {
    const file = fileOf(name);
    const info = imageSize(read(file));
    expect(file.endsWith(`.${info.type}`)).toBe(true);
    expect({ width: info.width, height: info.height }).toEqual({
      width: assetBundle[name].width,
      height: assetBundle[name].height,
    });
  });

  it.each(['assets/bg.png' as const, ...gamePictures])(
    '%s is a WebP file at a phone-wide size, under 16 KB',
    (name) => {
      const file = fileOf(name);
      expect(imageSize(read(file)).type).toBe('webp');
      expect(assetBundle[name].width).toBe(PHONE_WIDTH);
      expect(read(file).length).toBeLessThan(16 * 1024);
    },
  );

  it.each(gamePictures)('%s is a landscape picture', (name) => {
    expect(assetBundle[name].width).toBeGreaterThan(assetBundle[name].height);
  });

  it.each(animations)('%s is an animated WebP that loops for ever', (name) => {
    const bytes = Buffer.from(read(fileOf(name)));
    expect(imageSize(bytes).type).toBe('webp');
    // The extended header's animation flag, and the animation chunk's loop count (0: for ever).
    const header = bytes.indexOf('VP8X');
    expect(header).toBeGreaterThan(0);
    expect(bytes[header + 8]! & 0x02).toBe(0x02);
    const animation = bytes.indexOf('ANIM');
    expect(animation).toBeGreaterThan(0);
    expect(bytes.readUInt16LE(animation + 8 + 4)).toBe(0);
    // More than one frame.
    expect(bytes.indexOf('ANMF', bytes.indexOf('ANMF') + 4)).toBeGreaterThan(0);
  });

  it.each([
    ['icon.png', 1024],
    ['adaptive-icon.png', 1024],
    ['favicon.png', 48],
  ])('app icon %s is %i pixels square', (file, side) => {
    expect(imageSize(read(file))).toMatchObject({ type: 'png', width: side, height: side });
  });
});

describe('asset lookup', () => {
  it('returns the entry for a name', () => {
    expect(asset('assets/bg.png')).toBe(assetBundle['assets/bg.png']);
  });

  it.each([
    ['assets/laoding.gif', true],
    ['assets/photo_2023-05-15_16-53-051.jpg', true],
    ['assets/photo_2023-05-15_16-53-05.jpg', false],
    ['assets/icon.png', false],
    ['toString', false],
    ['', false],
  ])('isAssetName(%j) is %s', (name, expected) => {
    expect(isAssetName(name)).toBe(expected);
  });
});
