import { PictureUnderContent } from './PictureUnderContent';
import type { StretchedPictureComponent } from './types';

export * from './types';

/** On phones, an image view under the content: the one the browser falls back to. */
export const StretchedPicture: StretchedPictureComponent = PictureUnderContent;
