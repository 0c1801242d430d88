import { loadAudienceNetwork, nativeAdViewComponent } from '@modules/audience-network';

import { buildSettings } from '../../config/buildSettings';
import { settings } from '../../config/settings';
import { createAudienceNetworkAdNetwork } from './audienceNetworkAdNetwork';
import type { AdNetwork } from './types';

/** Audience Network through the app's module, or null in a build without the module. */
export function createModuleAdNetwork(): AdNetwork | null {
  const native = loadAudienceNetwork();
  if (!native) return null;
  return createAudienceNetworkAdNetwork(native, {
    audience: settings.ads,
    testMode: buildSettings.adTestMode,
    NativeView: nativeAdViewComponent(),
  });
}
