import { buildSettings, loadSimulatedAdNetwork } from '../../config/buildSettings';
import { createModuleAdNetwork } from './moduleAdNetwork';
import type { AdNetwork } from './types';
import { createUnsupportedAdNetwork } from './unsupportedAdNetwork';

/**
 * Android and iOS: Audience Network through the app's native module, unless the
 * build asks for the simulated network or for none. A build without the module
 * (Expo Go) runs without ads.
 */
export function createConfiguredAdNetwork(): AdNetwork {
  switch (buildSettings.adNetwork) {
    case 'test':
      return (
        loadSimulatedAdNetwork()?.createPageScriptedTestAdNetwork() ?? createUnsupportedAdNetwork()
      );
    case undefined:
    case 'audience-network':
      return createModuleAdNetwork() ?? createUnsupportedAdNetwork();
    default:
      return createUnsupportedAdNetwork();
  }
}
