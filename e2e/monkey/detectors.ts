import type { Page } from '@playwright/test';

import type { EventKind } from './events';
import type { Snapshot } from './pageProbe';
import {
  afterBack,
  allowedLinks,
  isGame,
  isOnItsWay,
  linkFeatures,
  mainStage,
  OUTSIDE,
  pathsOf,
  stageOf,
} from './rules';
import type { MonkeyRun, Tally } from './tally';

/** Counts what the page says of itself while the run goes on: its errors, and where it goes. */
export function listenTo(page: Page, appUrl: string, { report, saw }: Tally) {
  page.on('pageerror', (error) => report('page errors', error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (text.startsWith('Failed to load resource: net::')) saw('requests the fault mode broke');
    // The test fixture reports rejections on the console too; the probe counts them.
    else if (!text.startsWith('Unhandled rejection:')) report('console errors', text);
  });
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const url = new URL(frame.url());
    const ours = url.origin === new URL(appUrl).origin;
    if (
      !ours &&
      frame.url() !== OUTSIDE &&
      url.protocol !== 'about:' &&
      url.protocol !== 'chrome-error:'
    ) {
      report('URLs outside the allowed list', `the page went to ${frame.url()}`);
    }
  });
}

/** Checks what one look at the page brought: rejections, links opened, anything stored. */
export function checkLook(snapshot: Snapshot, { report, saw }: Tally) {
  for (const rejection of snapshot.rejections) report('unhandled rejections', rejection);
  for (const { url, features } of snapshot.opened) {
    saw('links opened');
    const flags = features.split(',').map((flag) => flag.trim());
    if (!allowedLinks.has(url) || !linkFeatures.every((flag) => flags.includes(flag))) {
      report('URLs outside the allowed list', `opened ${url} with "${features}"`);
    }
  }
  if (snapshot.stored > 0) report('storage written', `${snapshot.stored} entries`);
}

/**
 * The detectors that need the run's story: where the run stands in the
 * onboarding, which page the browser has loaded, how long an ad has been up.
 * `onNewPage` stops the clock of a page of the app loaded afresh.
 */
export function createStory(
  run: MonkeyRun,
  { report, saw }: Tally,
  onNewPage: () => Promise<void>,
) {
  let stage = 0;
  /** Screens of the run that may have come and gone between two looks at the page. */
  let unseen = 0;
  let documentId = '';
  let gameOpened = false;
  let interstitialFor = 0;
  let leftFrom: string | null = null;

  /** Browser back went where the app's history rules send it (a page loaded afresh starts a run of its own). */
  function backFollowsRules(before: Snapshot, after: Snapshot): boolean {
    if (after.screen !== 'outside' && after.documentId !== documentId) return true;
    const allowed = afterBack(before.screen);
    return allowed === undefined || allowed.includes(after.screen);
  }

  /** Whether the screens of a run come in order: onboarding one step at a time, then the main screen. */
  function followOrder(after: Snapshot, kind: EventKind) {
    // Only an event with time inside it (the gap of a double tap, a long
    // press) can show a screen and leave it before the page is next read; one
    // so skipped is allowed for when the next screen of the run is seen.
    const timed = kind === 'double tap' || kind === 'long press';
    const next = stageOf(after.screen);
    if (next !== undefined && after.screen !== 'question loading') {
      if (next < stage || next > stage + 1 + unseen + (timed ? 1 : 0)) {
        report('screens out of order', `${after.screen} after stage ${stage}`);
      }
      stage = Math.max(stage, next);
      unseen = 0;
    } else {
      if (after.screen === 'question loading' && (stage < 1 || stage > 3)) {
        report('screens out of order', `a question loading after stage ${stage}`);
      }
      if (timed) unseen += 1;
    }
  }

  return {
    /** Whether the page breaks a history rule, which may still be a move of the app's on its way. */
    breaksHistoryRules(before: Snapshot, after: Snapshot, kind: EventKind): boolean {
      if (kind === 'back' && !backFollowsRules(before, after)) return true;
      const paths = after.screen === 'outside' ? undefined : pathsOf(after.screen);
      return paths !== undefined && !paths.includes(after.path);
    },

    /** How many looks in a row an interstitial has been up for. */
    get interstitialFor() {
      return interstitialFor;
    },
    interstitialClosed() {
      interstitialFor = 0;
    },

    /** Checks the page after an event against the run so far. */
    async check(before: Snapshot, after: Snapshot, kind: EventKind) {
      if (kind === 'back' && !backFollowsRules(before, after)) {
        report('history against the rules', `back on ${before.screen} led to ${after.screen}`);
      }
      const newPage = after.documentId !== documentId && after.screen !== 'outside';
      // A screen still on its way after the page has settled is one that never came.
      if (isOnItsWay(after.screen) || after.screen === 'app failed') {
        report('blank screens', `${after.screen} at ${after.path}`);
      }
      if (after.screen === 'outside') {
        if (before.screen !== 'outside') {
          leftFrom = before.screen;
          if (kind === 'back') saw('app left by back');
        }
        return;
      }
      if (newPage) {
        await onNewPage();
        documentId = after.documentId;
        stage = 0;
        unseen = 0;
        gameOpened = false;
        saw('pages loaded');
        if (after.screen !== 'start' || after.path !== '/') {
          report('history against the rules', `a page loaded on ${after.screen} at ${after.path}`);
        }
      }
      followOrder(after, kind);

      // The address always names the screen shown.
      const paths = pathsOf(after.screen);
      if (paths && !paths.includes(after.path)) {
        report('history against the rules', `${after.screen} shown at ${after.path}`);
      }
      if (kind === 'forward' && before.screen === 'outside' && !newPage && leftFrom) {
        // Back in the page the app was left from (the browser kept it): where it was left.
        if (after.screen !== leftFrom) {
          report(
            'history against the rules',
            `forward into the kept page showed ${after.screen}, left on ${leftFrom}`,
          );
        }
      }

      if (after.interstitial) {
        if (!before.interstitial) saw('interstitials shown');
        interstitialFor += 1;
        if (kind === 'key' && !after.focusInInterstitial) {
          report('focus escaping the interstitial', `focus left the ad on ${after.screen}`);
        }
      } else {
        interstitialFor = 0;
      }
      if (before.screen === 'feed' && isGame(after.screen) && stage === mainStage) {
        if (run.build === 'dist-test' && gameOpened && !after.interstitial) {
          saw('Feed card taps with no interstitial once a game page was opened (intended)');
        }
      }
      if (isGame(after.screen)) gameOpened = true;
      if (after.screen === 'main screen failed' && before.screen !== 'main screen failed') {
        saw("main screen's code out of reach");
      }
    },
  };
}

export type Story = ReturnType<typeof createStory>;
