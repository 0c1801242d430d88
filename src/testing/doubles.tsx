import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { nativeAdBlock } from '../ads/nativeAdBlock';
import type { AdService, InterstitialEvent, InterstitialListener } from '../services/ads';
import type { AppServices } from '../services/ServicesProvider';
import type { LinkLauncher, OpenOptions } from '../platform/linkLauncher/types';
import type { AppLog } from '../platform/log/appLog';
import type { ToastOptions, ToastService } from '../platform/toast/types';

type Answer<T> = T | Promise<T>;

/** A launcher that records what it was asked and answers as told. */
export function createRecordingLauncher(
  answers: {
    canOpen?: (url: string) => Answer<boolean>;
    open?: (url: string) => Answer<boolean>;
  } = {},
) {
  const asked: string[] = [];
  const opened: { url: string; options?: OpenOptions }[] = [];
  const launcher: LinkLauncher = {
    async canOpen(url) {
      asked.push(url);
      return answers.canOpen ? answers.canOpen(url) : true;
    },
    async open(url, options) {
      opened.push({ url, options });
      return answers.open ? answers.open(url) : true;
    },
  };
  return { launcher, asked, opened };
}

export function createMemoryLog() {
  const lines: string[] = [];
  const log: AppLog = { write: (line) => lines.push(line) };
  return { log, lines };
}

export function createRecordingToast() {
  const shown: ToastOptions[] = [];
  const toast: ToastService = { show: (options) => shown.push(options) };
  return { toast, shown };
}

/**
 * An ad service that answers every request at once and lets a test send
 * interstitial events to whichever listener was installed last. `calls` keeps
 * the order of everything asked of it.
 */
export function createFakeAds() {
  const calls: ('initialize' | 'load' | 'show')[] = [];
  let listener: InterstitialListener | null = null;
  const ads: AdService = {
    async initialize() {
      calls.push('initialize');
      return true;
    },
    async loadInterstitial(_placementId, next) {
      calls.push('load');
      listener = next;
      return true;
    },
    async showInterstitial() {
      calls.push('show');
      return true;
    },
    createNativeAdBlock: () => nativeAdBlock,
    NativeAdView: () => <View testID="native-ad" />,
  };
  return {
    ads,
    calls,
    emit(event: InterstitialEvent) {
      act(() => listener?.(event, {}));
    },
  };
}

/** A full set of doubles; pass overrides for the ones a test scripts itself. */
export function createTestServices(overrides: Partial<AppServices> = {}) {
  const launcher = createRecordingLauncher();
  const memoryLog = createMemoryLog();
  const recordingToast = createRecordingToast();
  const fakeAds = createFakeAds();
  const services: AppServices = {
    linkLauncher: launcher.launcher,
    log: memoryLog.log,
    toast: recordingToast.toast,
    ads: fakeAds.ads,
    ...overrides,
  };
  return { services, launcher, logLines: memoryLog.lines, toasts: recordingToast.shown, fakeAds };
}
