import type { ComponentType, ReactNode } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

import type { LandmarkProps } from '../landmarks/types';

export interface StretchedPictureProps {
  /** A picture shipped with the app, stretched to the box whatever its own size. */
  picture: ImageRequireSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Makes the box a landmark of the page (`landmark`, platform/landmarks). */
  landmark?: LandmarkProps;
  children?: ReactNode;
}

/**
 * A box painted with a picture stretched over all of it, behind its content.
 * The picture never sizes the box: the content and the style do. It is
 * decoration only, so nothing of it is announced.
 */
export type StretchedPictureComponent = ComponentType<StretchedPictureProps>;
