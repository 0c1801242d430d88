import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { InterstitialPresence } from '../ads/interstitialPresence';
import { nativeAdBlock } from '../ads/nativeAdBlock';
import { toastOverInterstitial } from '../ads/toastOverInterstitial';
import { createScreenOrder } from '../navigation/screenOrder';
import { type AppLog, errorLine } from '../platform/appLog';
import type { LinkLauncher, OpenOptions } from '../platform/linkLauncher/types';
import type { ToastOptions, ToastService } from '../platform/toast/types';
import type { AdService, InterstitialEvent, InterstitialListener } from '../services/ads';
import { noPrivacyOptions } from '../services/privacyOptions';
import type { AppServices } from '../services/ServicesProvider';

type Answer<T> = T | Promise<T>;

type LogLevel = keyof AppLog;

/** One call the app made to the world outside it, or one move between screens. */
export type OutsideCall =
  | { to: 'ads'; call: 'initialize' | 'load' | 'show' }
  | { to: 'links'; call: 'canOpen'; url: string }
  | { to: 'links'; call: 'open'; url: string; options?: OpenOptions }
  | { to: 'toast'; message: string }
  | { to: 'log'; level: LogLevel; line: string }
  | { to: 'navigation'; action: string; screen?: string };

/**
 * Every outside call of a test run, in the order the app made them, shared by
 * all the doubles of one run so that a test can check which came first.
 */
export type CallJournal = OutsideCall[];

/** A launcher that records what it was asked and answers as told. */
export function createRecordingLauncher(
  answers: {
    canOpen?: (url: string) => Answer<boolean>;
    open?: (url: string) => Answer<boolean>;
  } = {},
  journal: CallJournal = [],
) {
  const asked: string[] = [];
  const opened: { url: string; options?: OpenOptions }[] = [];
  const launcher: LinkLauncher = {
    async canOpen(url) {
      asked.push(url);
      journal.push({ to: 'links', call: 'canOpen', url });
      return answers.canOpen ? answers.canOpen(url) : true;
    },
    async open(url, options) {
      opened.push({ url, options });
      journal.push({ to: 'links', call: 'open', url, options });
      return answers.open ? answers.open(url) : true;
    },
  };
  return { launcher, asked, opened, journal };
}

/** A log that keeps every line it is given, and at which level. */
function createMemoryLog(journal: CallJournal = []) {
  const lines: string[] = [];
  const levels: LogLevel[] = [];
  const write = (level: LogLevel, line: string) => {
    lines.push(line);
    levels.push(level);
    journal.push({ to: 'log', level, line });
  };
  const log: AppLog = {
    info: (line) => write('info', line),
    error: (error) => write('error', errorLine(error)),
    // The same error line as a fault's; only a crash reporter tells them apart.
    expected: (error) => write('expected', errorLine(error)),
  };
  return { log, lines, levels };
}

function createRecordingToast(journal: CallJournal = []) {
  const shown: ToastOptions[] = [];
  const toast: ToastService = {
    show: (options) => {
      shown.push(options);
      journal.push({ to: 'toast', message: options.message });
    },
  };
  return { toast, shown };
}

/**
 * An ad service that answers every request on the next turn, as the real one
 * answers after its network, and lets a test send interstitial events to the
 * listener of the request answered last. `calls` keeps the order of everything
 * asked of it. Its ad covers the app from an emitted "displayed" to "dismissed".
 */
export function createFakeAds(journal: CallJournal = []) {
  const calls: ('initialize' | 'load' | 'show')[] = [];
  const record = (call: (typeof calls)[number]) => {
    calls.push(call);
    journal.push({ to: 'ads', call });
  };
  let listener: InterstitialListener | null = null;
  const cover = new InterstitialPresence();
  const ads: AdService = {
    async initialize() {
      record('initialize');
      return true;
    },
    async loadInterstitial(_placementId, next) {
      record('load');
      // The listener takes over once the request is answered, not when it is made.
      const accepted = await Promise.resolve(true);
      if (accepted) listener = next;
      return accepted;
    },
    async showInterstitial() {
      record('show');
      return true;
    },
    forgetInterstitialListener() {},
    cover,
    createNativeAdBlock: () => nativeAdBlock,
    NativeAdView: () => <View testID="native-ad" />,
  };
  return {
    ads,
    calls,
    async emit(event: InterstitialEvent) {
      await act(() => {
        cover.event(event);
        listener?.(event, {});
      });
    },
  };
}

/**
 * A full set of doubles writing to one journal; pass overrides for the ones a
 * test scripts itself (made with the same `journal` when their order matters).
 */
export function createTestServices(
  overrides: Partial<AppServices> = {},
  journal: CallJournal = [],
) {
  const launcher = createRecordingLauncher({}, journal);
  const memoryLog = createMemoryLog(journal);
  const recordingToast = createRecordingToast(journal);
  const fakeAds = createFakeAds(journal);
  const ads = overrides.ads ?? fakeAds.ads;
  const services: AppServices = {
    linkLauncher: launcher.launcher,
    log: memoryLog.log,
    screens: createScreenOrder(),
    privacyOptions: noPrivacyOptions,
    ...overrides,
    // Wired as a real run wires them: a toast waits for the ad in front of it.
    ads,
    toast: toastOverInterstitial(overrides.toast ?? recordingToast.toast, ads.cover),
  };
  return {
    services,
    launcher,
    logLines: memoryLog.lines,
    logLevels: memoryLog.levels,
    toasts: recordingToast.shown,
    fakeAds,
    journal,
  };
}
