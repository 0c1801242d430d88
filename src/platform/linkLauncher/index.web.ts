import { Linking } from 'react-native';

import type { LinkLauncher } from './types';

export * from './types';

/**
 * A page cannot see which apps are installed, so every link counts as openable
 * (as React Native Web answers); links open in a new tab without an opener.
 */
export const linkLauncher: LinkLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
    return true;
  },
};
