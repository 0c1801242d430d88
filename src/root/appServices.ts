import { createAppAds } from '../ads';
import { toastOverInterstitial } from '../ads/toastOverInterstitial';
import { createScreenOrder } from '../navigation/screenOrder';
import { consoleLog } from '../platform/appLog';
import { linkLauncher } from '../platform/linkLauncher';
import { toastService } from '../platform/toast';
import type { InterstitialListener } from '../services/ads';
import type { AppServices } from '../services/ServicesProvider';

/** The services of a real run on this platform. */
export function createAppServices(): AppServices {
  // The ad-carrying screens enter it as they open; the ad service serves the one on top.
  const screens = createScreenOrder<InterstitialListener>();
  const { ads, privacyOptions } = createAppAds(screens);
  return {
    linkLauncher,
    toast: toastOverInterstitial(toastService, ads.cover),
    log: consoleLog,
    screens,
    ads,
    privacyOptions,
  };
}
