import { settings } from '../config/settings';
import type { OpenOptions } from '../platform/linkLauncher/types';
import type { ToastOptions } from '../platform/toast/types';
import { colors } from '../ui/theme';

/** The link whose openability tells that the Roblox client is on the device. */
export const robloxClientProbeLink = `${settings.robloxClientScheme}://`;

/** A game page goes to the app that handles it (the client, where installed). */
export const gameLinkOptions: OpenOptions = {
  mode: 'externalApplication',
  enableJavaScript: false,
  enableDomStorage: false,
  headers: {},
  universalLinksOnly: false,
};

export const missingClientToast: ToastOptions = {
  message: 'Roblox app is not installed. Please download it from the app store.',
  duration: 'long',
  backgroundColor: colors.toastBackground,
  textColor: colors.toastText,
  edgeColor: colors.toastEdge,
};
