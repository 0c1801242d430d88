import { Linking } from 'react-native';

import type { LinkLauncher } from './types';

export * from './types';

/**
 * A page cannot see which apps are installed, so every link counts as openable
 * (as React Native Web answers). Links open in a new tab that gets neither this
 * page as its opener nor its address as referrer.
 */
export const linkLauncher: LinkLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
