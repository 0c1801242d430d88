import { settings } from '../config/settings';
import type { NativeAdBlock } from '../services/ads';
import { colors, sizes } from '../ui/theme';

/** The look every screen's native ad block has. */
export const nativeAdBlock: NativeAdBlock = {
  placementId: settings.nativePlacementId,
  adType: 'nativeAd',
  width: 'fullWidth',
  height: sizes.nativeAdHeight,
  backgroundColor: colors.base,
  titleColor: colors.white,
  descriptionColor: colors.white,
  labelColor: colors.white,
  buttonColor: colors.adButton,
  buttonTitleColor: colors.white,
  buttonBorderColor: colors.adButtonBorder,
  isMediaCover: false,
};
