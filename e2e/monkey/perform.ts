import type { BrowserContext, Page } from '@playwright/test';

import { pauseClockAhead } from '../support/clock';
import type { MonkeyEvent } from './events';
import type { FaultMode } from './faults';
import { nothingShown, probePage, type Snapshot } from './pageProbe';
import { gameTitles, isOnItsWay, OUTSIDE } from './rules';
import type { Tally } from './tally';

const firstViewport = { width: 412, height: 915 };

/**
 * The monkey's hands on the page: it opens the app, sends events, lets the
 * page's time pass and reads the page until it has settled. The page's clock
 * stands still but for `pass`, so no timer of the page runs between the look
 * the monkey takes and the event it picks from it, however slow the machine
 * (requests still answer in their own time). `onLook` gets every snapshot read.
 */
export function createPerformer(
  page: Page,
  context: BrowserContext,
  appUrl: string,
  { report }: Tally,
  onLook: (snapshot: Snapshot) => void,
) {
  let offline = false;
  let offlineFor = 0;
  const viewport = { ...firstViewport };
  let zoom = 1;
  /** Whether the screen read last had stayed on its way through the event before it too. */
  let stillOnItsWay = false;

  const read = async (): Promise<Snapshot> => {
    for (let attempt = 0; ; attempt++) {
      try {
        const snapshot = await page.evaluate(
          ({ titles, nothing }) =>
            window.__monkeySnapshot?.(titles) ?? {
              screen: location.hostname === '127.0.0.1' ? 'launching' : 'outside',
              path: location.pathname,
              documentId: '',
              ...nothing,
            },
          { titles: gameTitles, nothing: nothingShown },
        );
        onLook(snapshot);
        return snapshot;
      } catch (error) {
        // The page is being replaced (a reload, leaving the app): read the next one.
        if (attempt >= 20) throw error;
        await page.waitForTimeout(100);
      }
    }
  };

  /**
   * Lets the page's time pass. What a timer throws comes back here rather
   * than as a page error; a page being replaced has no clock to run yet.
   */
  const pass = async (ms: number) => {
    try {
      await page.clock.runFor(ms);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (
        !/context was destroyed|has been closed|detached|navigat|Cannot fast-forward/i.test(message)
      ) {
        report('page errors', message.split('\n')[0] ?? message);
      }
      await page.waitForTimeout(50);
    }
  };

  /**
   * The network is the whole context's, so the call reaches the popups too:
   * one that meets a popup on its way out (they are closed as they open) is
   * made again.
   */
  async function setOffline(value: boolean) {
    offline = value;
    for (let attempt = 0; ; attempt++) {
      try {
        await context.setOffline(value);
        return;
      } catch (error) {
        const closed = error instanceof Error && /has been closed/.test(error.message);
        if (!closed || attempt >= 5 || page.isClosed()) throw error;
        await page.waitForTimeout(100);
      }
    }
  }

  const applyViewport = () =>
    page.setViewportSize({
      width: Math.max(1, Math.round(viewport.width / zoom)),
      height: Math.max(1, Math.round(viewport.height / zoom)),
    });

  /** Sends the event to the page; a double tap and a long press let their own time pass. */
  async function send(event: MonkeyEvent) {
    switch (event.kind) {
      case 'tap':
        return page.touchscreen.tap(event.at.x, event.at.y);
      case 'double tap':
        await page.touchscreen.tap(event.at.x, event.at.y);
        await pass(event.gapMs);
        return page.touchscreen.tap(event.at.x, event.at.y);
      case 'long press':
        await page.mouse.move(event.at.x, event.at.y);
        await page.mouse.down();
        await pass(event.holdMs);
        return page.mouse.up();
      case 'wheel':
        await page.mouse.move(event.at.x, event.at.y);
        return page.mouse.wheel(event.dx, event.dy);
      case 'swipe':
        await page.mouse.move(event.from.x, event.from.y);
        await page.mouse.down();
        await page.mouse.move(event.to.x, event.to.y, { steps: 6 });
        return page.mouse.up();
      case 'key':
        return page.keyboard.press(event.key);
      case 'back':
        return page.goBack({ waitUntil: 'commit', timeout: 10_000 }).catch(() => null);
      case 'forward':
        return page.goForward({ waitUntil: 'commit', timeout: 10_000 }).catch(() => null);
      case 'reload':
        if (event.outside) return page.goto(appUrl, { waitUntil: 'commit' }).catch(() => null);
        return page.reload({ waitUntil: 'commit', timeout: 10_000 }).catch(() => null);
      case 'width':
        viewport.width = event.width;
        viewport.height = event.height;
        return applyViewport();
      case 'zoom':
        zoom = event.zoom;
        return applyViewport();
      case 'wait':
        return pass(event.ms);
      case 'offline blip':
        offlineFor = event.forEvents;
        return setOffline(true);
    }
  }

  return {
    get offline() {
      return offline;
    },
    size: () => page.viewportSize() ?? viewport,

    /** Prepares the page for the fault mode, then opens the app from a page outside it. */
    async open(mode: FaultMode) {
      context.on('page', (popup) => void popup.close().catch(() => {}));
      if (mode.abortImages) {
        await page.route(
          (url) => /\.(png|jpe?g|gif|webp|ico)$/.test(url.pathname),
          (route) => route.abort('failed'),
        );
      }
      await page.addInitScript(probePage);
      if (mode.ads) {
        await page.addInitScript((ads) => {
          window.__TEST_AD_NETWORK__ = ads;
        }, mode.ads);
      }
      await page.goto(OUTSIDE);
      await page.goto(appUrl);
    },

    send,
    pass,

    /** Stops the clock of a page that has just loaded; from then on only `pass` moves it. */
    async freeze() {
      try {
        await pauseClockAhead(page, 1);
      } catch {
        // The page went on loading the next one: that one is frozen when it is read.
      }
    },

    /**
     * Reads the page until it shows a screen that is not on its way somewhere,
     * for a second or two; a screen that stayed on its way through the last
     * event as well gets no more waiting.
     */
    async settle(): Promise<Snapshot> {
      let snapshot = await read();
      for (let tries = 0; tries < 16 && isOnItsWay(snapshot.screen) && !stillOnItsWay; tries++) {
        await page.waitForTimeout(tries < 10 ? 30 : 150);
        await pass(100);
        snapshot = await read();
      }
      stillOnItsWay = isOnItsWay(snapshot.screen);
      return snapshot;
    },

    /** Waits a moment of real time and of the page's, for a move the app makes of its own. */
    async linger() {
      await page.waitForTimeout(120);
      await pass(50);
    },

    /** Taps the interstitial's close button, as a user would. */
    async closeAd() {
      const close = page.getByRole('button', { name: 'Close ad' });
      await close.click({ timeout: 2000 }).catch(() => {});
    },

    /** Back on the network once an offline blip has lasted its events. */
    async eventDone(event: MonkeyEvent) {
      if (offline && event.kind !== 'offline blip' && --offlineFor <= 0) await setOffline(false);
    },

    async end() {
      if (offline) await setOffline(false);
    },
  };
}

export type Performer = ReturnType<typeof createPerformer>;
