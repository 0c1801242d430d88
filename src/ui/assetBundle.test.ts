import { readFileSync } from 'fs';
import { join } from 'path';

import { imageInfo } from '../../scripts/imageSize';
import { asset, assetBundle, isAssetName, type AssetName } from './assetBundle';

const root = join(__dirname, '..', '..');
const read = (name: string) => new Uint8Array(readFileSync(join(root, name)));

const names = Object.keys(assetBundle) as AssetName[];
const gamePictures = names.filter((name) => name.endsWith('.jpg'));
const animations = names.filter((name) => name.endsWith('.gif'));

describe('shipped pictures', () => {
  it('lists the backdrop, two loading animations and seven game pictures', () => {
    expect(names).toHaveLength(10);
    expect(names).toContain('assets/bg.png');
    expect(animations).toEqual(['assets/loading.gif', 'assets/laoding.gif']);
    expect(gamePictures).toHaveLength(7);
  });

  it.each(names)('%s exists with the declared pixel size', (name) => {
    const info = imageInfo(read(name));
    expect(name.endsWith(info.format === 'jpeg' ? '.jpg' : `.${info.format}`)).toBe(true);
    expect({ width: info.width, height: info.height }).toEqual({
      width: assetBundle[name].width,
      height: assetBundle[name].height,
    });
  });

  it.each(gamePictures)('%s is a landscape picture under 80 KB', (name) => {
    const bytes = read(name);
    expect(bytes.length).toBeLessThan(80 * 1024);
    expect(assetBundle[name]).toMatchObject({ width: 600, height: 340 });
  });

  it.each(animations)('%s is animated', (name) => {
    expect(imageInfo(read(name)).frames).toBeGreaterThan(1);
  });

  it.each([
    ['assets/icon.png', 1024],
    ['assets/adaptive-icon.png', 1024],
    ['assets/favicon.png', 48],
  ])('app icon %s is %i pixels square', (name, side) => {
    expect(imageInfo(read(name))).toMatchObject({ format: 'png', width: side, height: side });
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
