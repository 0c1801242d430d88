import { PaintedBackground } from './PaintedBackground';
import type { StretchedPictureComponent } from './types';

export * from './types';

export const StretchedPicture: StretchedPictureComponent = PaintedBackground;
