import type { ToastService } from '../platform/toast/types';
import type { InterstitialCover } from '../services/ads';

/**
 * Toasts go on top of the app, never behind an interstitial: one asked for
 * while an ad covers the app (on Android the SDK's ad is an Activity of its
 * own over the app's view) would expire there unread. It waits until the ad
 * is gone, then shows for its full time. With no ad up it shows at once. A
 * newer toast replaces one still waiting, as it replaces one on screen.
 */
export function toastOverInterstitial(toast: ToastService, cover: InterstitialCover): ToastService {
  let waiting: Parameters<ToastService['show']>[0] | null = null;
  let stopWatching: (() => void) | null = null;

  const showWaiting = () => {
    if (cover.isUp() || !waiting) return;
    const options = waiting;
    waiting = null;
    stopWatching?.();
    stopWatching = null;
    toast.show(options);
  };

  return {
    show(options) {
      if (!cover.isUp()) {
        toast.show(options);
        return;
      }
      waiting = options;
      stopWatching ??= cover.subscribe(showWaiting);
    },
    Surface: toast.Surface,
  };
}
