import { Image } from 'expo-image';
import { createElement } from 'react';

import type { AnimatedPictureComponent } from './types';

export * from './types';

// On phones expo-image plays an animated WebP on Android and iOS alike, where
// the toolkit's own image view shows only its first frame unless the app
// ships a decoder of its own.
export const AnimatedPicture: AnimatedPictureComponent = (props) => createElement(Image, props);
