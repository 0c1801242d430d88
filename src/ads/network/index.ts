import {
  buildSettings,
  loadGoogleMobileAdsNetwork,
  loadSimulatedAdNetwork,
} from '../../config/buildSettings';
import { createModuleAdNetwork } from './moduleAdNetwork';
import type { AdNetwork } from './types';
import { createUnsupportedAdNetwork } from './unsupportedAdNetwork';

/**
 * Android and iOS: Google Mobile Ads with Meta bidding, or Audience Network
 * through the app's native module (the default), unless the build asks for
 * the simulated network or for none. A build without the native code (Expo
 * Go) runs without ads.
 */
export function createConfiguredAdNetwork(): AdNetwork {
  switch (buildSettings.adNetwork) {
    case 'test':
      return (
        loadSimulatedAdNetwork()?.createPageScriptedTestAdNetwork() ?? createUnsupportedAdNetwork()
      );
    case 'google-mobile-ads':
      return (
        loadGoogleMobileAdsNetwork()?.createGoogleMobileAdsNetwork({
          storeBuild: buildSettings.release && !buildSettings.adTestMode,
        }) ?? createUnsupportedAdNetwork()
      );
    case undefined:
    case 'audience-network':
      return createModuleAdNetwork() ?? createUnsupportedAdNetwork();
    default:
      return createUnsupportedAdNetwork();
  }
}
