import type { ImageRequireSource } from 'react-native';

/** One picture shipped with the app and its size in pixels (at 1x). */
export interface BundledImage {
  readonly source: ImageRequireSource;
  readonly width: number;
  readonly height: number;
  /** The densities it ships at beside the 1x file (name@2x.webp, name@3x.webp). */
  readonly scales?: readonly number[];
}

/** The game pictures span a phone's width: they ship sharp up to 3x screens. */
const cardScales = [1, 2, 3] as const;

/**
 * The app's read-only named pictures: the screen backdrop, the two loading
 * animations and one picture per featured game. The files are drawn by
 * `npm run assets` (scripts/generate-assets.mjs). The screens ask for a picture
 * by its name; the file behind a name is WebP where that is smaller (the
 * animations are animated WebP), stored at the size a phone draws it, the game
 * pictures also at twice and three times that.
 */
export const assetBundle = {
  'assets/bg.png': { source: require('../../assets/bg.webp'), width: 412, height: 915 },
  'assets/loading.gif': { source: require('../../assets/loading.webp'), width: 160, height: 160 },
  'assets/laoding.gif': { source: require('../../assets/laoding.webp'), width: 160, height: 160 },
  'assets/photo_2023-05-15_16-53-08.jpg': {
    source: require('../../assets/photo_2023-05-15_16-53-08.webp'),
    width: 412,
    height: 233,
    scales: cardScales,
  },
  'assets/photo_2023-05-15_16-53-13.jpg': {
    source: require('../../assets/photo_2023-05-15_16-53-13.webp'),
    width: 412,
    height: 233,
    scales: cardScales,
  },
  'assets/photo_2023-05-15_16-53-17.jpg': {
    source: require('../../assets/photo_2023-05-15_16-53-17.webp'),
    width: 412,
    height: 233,
    scales: cardScales,
  },
  'assets/photo_2023-05-15_16-53-20.jpg': {
    source: require('../../assets/photo_2023-05-15_16-53-20.webp'),
    width: 412,
    height: 233,
    scales: cardScales,
  },
  'assets/photo_2023-05-15_16-53-23.jpg': {
    source: require('../../assets/photo_2023-05-15_16-53-23.webp'),
    width: 412,
    height: 233,
    scales: cardScales,
  },
  'assets/photo_2023-05-15_16-53-051.jpg': {
    source: require('../../assets/photo_2023-05-15_16-53-051.webp'),
    width: 412,
    height: 233,
    scales: cardScales,
  },
  'assets/photo_2023-05-15_17-01-50.jpg': {
    source: require('../../assets/photo_2023-05-15_17-01-50.webp'),
    width: 412,
    height: 233,
    scales: cardScales,
  },
} as const satisfies Record<string, BundledImage>;

export type AssetName = keyof typeof assetBundle;

/** Whether a name (for instance one that came with catalogue data) is a shipped picture. */
export function isAssetName(name: string): name is AssetName {
  return Object.prototype.hasOwnProperty.call(assetBundle, name);
}

/** The shipped picture with the given name. */
export function asset(name: AssetName): BundledImage {
  return assetBundle[name];
}
