import { View } from 'react-native';

import { PictureUnderContent } from './PictureUnderContent';
import type { StretchedPictureProps } from './types';

/** The address the web export gives a bundled picture, where it gives one. */
function addressOf(picture: unknown): string | null {
  return typeof picture === 'object' && picture !== null && 'uri' in picture
    ? String(picture.uri)
    : null;
}

/**
 * In the browser the box paints the picture as its own CSS background: one
 * element, drawn in the page's first layout, where an image view adds two
 * elements, a layout observer and two redraws while it loads what the browser
 * would load anyway.
 */
export function PaintedBackground({
  picture,
  style,
  testID,
  landmark,
  children,
}: StretchedPictureProps) {
  const address = addressOf(picture);
  if (address === null) {
    return (
      <PictureUnderContent picture={picture} style={style} testID={testID} landmark={landmark}>
        {children}
      </PictureUnderContent>
    );
  }
  return (
    <View
      testID={testID}
      {...landmark}
      style={[
        {
          backgroundImage: `url("${address}")`,
          backgroundSize: '100% 100%',
          backgroundRepeat: 'no-repeat',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
