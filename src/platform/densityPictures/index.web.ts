import type { ImageSource } from 'expo-image';

import type { DensitySources } from './types';

export * from './types';

/**
 * The web build names only the 1x file in the code and ships the others
 * beside it under the same name with the density before the extension
 * (name@2x.webp). The image view gets them all, each with its width, and the
 * browser loads the one this screen's devicePixelRatio needs.
 */
export const densitySources: DensitySources = (source, { width, height, scales }) => {
  const uri: unknown = (source as unknown as { uri?: unknown }).uri;
  const parts = typeof uri === 'string' ? /^(.*)(\.[a-z0-9]+)$/i.exec(uri) : null;
  if (!parts || scales.length < 2) return source;
  const [, stem, extension] = parts;
  return scales.map((scale): ImageSource => ({
    uri: scale === 1 ? `${stem}${extension}` : `${stem}@${scale}x${extension}`,
    width: width * scale,
    height: height * scale,
  }));
};
