import type { ImageSource } from 'expo-image';
import type { ImageRequireSource } from 'react-native';

/**
 * A picture shipped at several densities beside each other (name.webp,
 * name@2x.webp, name@3x.webp), as the image view should be handed it so that
 * each screen loads the one its density needs. `scales` lists the densities
 * shipped; `width` and `height` are the 1x picture's pixels.
 */
export type DensitySources = (
  source: ImageRequireSource,
  picture: { width: number; height: number; scales: readonly number[] },
) => ImageRequireSource | ImageSource;
