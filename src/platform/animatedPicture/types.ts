import type { ComponentType } from 'react';
import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

export interface AnimatedPictureProps {
  /** An animation shipped with the app (an animated WebP), played in a loop. */
  source: ImageRequireSource;
  style?: StyleProp<ImageStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The image view that plays an animated picture shipped with the app. */
export type AnimatedPictureComponent = ComponentType<AnimatedPictureProps>;
