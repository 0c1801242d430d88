import { Image } from 'react-native';

import type { AnimatedPictureComponent } from './types';

export * from './types';

// The browser plays an animated WebP itself: the toolkit's own image view
// draws it, and the first screens need nothing of expo-image, which stays with
// the game cards.
export const AnimatedPicture: AnimatedPictureComponent = Image;
