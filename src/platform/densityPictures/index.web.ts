import type { DensitySources } from './types';

export * from './types';

/**
 * The web build names only the 1x file in the code and ships the others
 * beside it under the same name with the density before the extension
 * (name@2x.webp). The image view gets the one file this screen's
 * devicePixelRatio needs: the smallest shipped density at or above it, else the
 * largest. One file rather than a source list, which the image view draws as a
 * lazy `srcset` picture whose element the browser keeps after the page has
 * gone.
 */
export const densitySources: DensitySources = (source, { width, height, scales }) => {
  const uri: unknown = (source as unknown as { uri?: unknown }).uri;
  const parts = typeof uri === 'string' ? /^(.*)(\.[a-z0-9]+)$/i.exec(uri) : null;
  if (!parts || scales.length < 2) return source;
  const [, stem, extension] = parts;
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const sorted = [...scales].sort((a, b) => a - b);
  const scale = sorted.find((shipped) => shipped >= ratio - 0.01) ?? sorted.at(-1) ?? 1;
  return {
    uri: scale === 1 ? `${stem}${extension}` : `${stem}@${scale}x${extension}`,
    width: width * scale,
    height: height * scale,
  };
};
