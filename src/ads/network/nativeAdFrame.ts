import type { ViewStyle } from 'react-native';

import type { NativeAdBlock } from '../../services/ads';

/** The space a native block takes, ad or no ad: the screen's width × the block's height. */
export function nativeAdFrame(block: NativeAdBlock, screenWidth: number): ViewStyle {
  return { width: screenWidth, height: block.height, backgroundColor: block.backgroundColor };
}
