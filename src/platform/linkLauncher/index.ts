import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { defaultOpenOptions, type LinkLauncher, type OpenOptions } from './types';

export * from './types';

const isWebLink = (url: string) => /^https?:\/\//i.test(url);

/**
 * Links on a phone: web pages in the default mode open in the in-app browser
 * (Custom Tabs on Android, the Safari view on iOS); everything else is handed
 * to the system, which gives it to the app that claims it. On iOS that matters
 * for game pages: the Safari view never passes a universal link on to the
 * Roblox client, the system's own open does.
 */
export const linkLauncher: LinkLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url, options: OpenOptions = defaultOpenOptions) {
    if (isWebLink(url) && options.mode === 'platformDefault') {
      await WebBrowser.openBrowserAsync(url);
      return true;
    }
    await Linking.openURL(url);
    return true;
  },
};
