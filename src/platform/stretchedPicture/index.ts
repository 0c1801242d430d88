import { PictureUnderContent } from './PictureUnderContent';
import type { StretchedPictureComponent } from './types';

export * from './types';

export const StretchedPicture: StretchedPictureComponent = PictureUnderContent;
