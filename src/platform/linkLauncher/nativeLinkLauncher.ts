import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { defaultOpenOptions, type LinkLauncher, type OpenOptions } from './types';

const isWebLink = (url: string) => /^https?:\/\//i.test(url);

/**
 * Links on a phone: web pages in the default mode open in the in-app browser
 * (Custom Tabs on Android, the Safari view on iOS); everything else is handed
 * to the app that handles it. Neither in-app browser lets the app switch off
 * scripts or add headers, so those options have nothing to act on here.
 */
export function createNativeLinkLauncher({
  externalWebLinksInSafariView,
}: {
  /** iOS shows an https link meant for another app in the Safari view first. */
  externalWebLinksInSafariView: boolean;
}): LinkLauncher {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    async open(url, options: OpenOptions = defaultOpenOptions) {
      const inAppBrowser =
        isWebLink(url) && (options.mode === 'platformDefault' || externalWebLinksInSafariView);
      if (inAppBrowser) {
        await WebBrowser.openBrowserAsync(url);
        return true;
      }
      await Linking.openURL(url);
      return true;
    },
  };
}
