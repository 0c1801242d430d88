import type { BrowserContext, Page } from '@playwright/test';

import { gameEntry } from '../../src/root/history/historyEntries';
import { nothingShown, type Snapshot } from './pageProbe';
import { games } from './rules';

/** A screen of the script: what the monkey reads, with a default for the rest. */
export type ScriptedScreen = Pick<Snapshot, 'screen' | 'path'> & Partial<Snapshot>;

/**
 * A stand-in for the browser page that shows the monkey the screens of a
 * script in turn, one for each look it takes, and writes down everything the
 * monkey does to it: where it taps, how long it lets time pass, which keys it
 * presses. With no browser and no timing in the way, a seed gives the same
 * list every time, so the list shows whether the monkey still picks and sends
 * the events it did.
 */
export function scriptedPage(screens: readonly ScriptedScreen[]) {
  const actions: string[] = [];
  const did = (action: string) => {
    actions.push(action);
  };
  let looks = 0;
  let size = { width: 412, height: 915 };
  const page = {
    on: () => {},
    route: async () => {},
    addInitScript: async () => {},
    isClosed: () => false,
    mainFrame: () => null,
    evaluate: async (_script: unknown, look?: unknown) => {
      // The clock's own question (what time it is) comes with nothing to look for.
      if (look === undefined) return 0;
      const screen = screens[looks++ % screens.length]!;
      return { documentId: 'page 1', ...nothingShown, ...screen } satisfies Snapshot;
    },
    goto: async (url: string) => did(`go to ${url}`),
    goBack: async () => did('back'),
    goForward: async () => did('forward'),
    reload: async () => did('reload'),
    clock: {
      runFor: async (ms: number) => did(`time ${ms}`),
      pauseAt: async () => did('pause the clock'),
    },
    waitForTimeout: async () => {},
    viewportSize: () => size,
    setViewportSize: async (next: { width: number; height: number }) => {
      size = next;
      did(`viewport ${next.width}×${next.height}`);
    },
    touchscreen: { tap: async (x: number, y: number) => did(`tap ${x},${y}`) },
    mouse: {
      move: async (x: number, y: number) => did(`mouse ${x},${y}`),
      down: async () => did('mouse down'),
      up: async () => did('mouse up'),
      wheel: async (dx: number, dy: number) => did(`wheel ${dx},${dy}`),
    },
    keyboard: { press: async (key: string) => did(`key ${key}`) },
    getByRole: (_role: string, { name }: { name: string }) => ({
      click: async () => did(`click ${name}`),
    }),
  };
  const context = {
    on: () => {},
    setOffline: async (offline: boolean) => did(offline ? 'offline' : 'online'),
  };
  return { page: page as unknown as Page, context: context as unknown as BrowserContext, actions };
}

const at = (x: number, y: number, label: string) => ({ x, y, label });
const doors = games.find((game) => game.title === 'Doors')!;
const game = { screen: `game ${doors.title}`, path: gameEntry(doors).path };

/**
 * Screens shown in turn, one for each look the monkey takes: onboarding with
 * a loading question, the main screen's code on its way, the Feed, a game
 * page with an ad that lingers until the monkey closes it, a page loaded
 * afresh, Favorite, and off the app.
 */
export const everyScreen: ScriptedScreen[] = [
  { screen: 'start', path: '/', targets: [at(206, 800, 'start-button')] },
  {
    screen: 'privacy',
    path: '/privacy',
    targets: [at(206, 820, 'continue-button'), at(206, 600, 'Privacy policy')],
  },
  { screen: 'question loading', path: '/question-1' },
  {
    screen: 'q1',
    path: '/question-1',
    targets: [at(206, 300, 'Yes'), at(206, 400, 'No'), at(206, 500, 'Not yet')],
  },
  { screen: 'main screen loading', path: '/feed' },
  { screen: 'feed drawing', path: '/feed' },
  {
    screen: 'feed',
    path: '/feed',
    targets: [at(206, 200, 'Doors'), at(100, 880, 'Favorite'), at(300, 880, 'Feed')],
  },
  { ...game, targets: [at(206, 600, 'Get ready to play Doors')] },
  ...Array.from({ length: 7 }, () => ({
    ...game,
    interstitial: true,
    targets: [at(380, 40, 'Close ad')],
  })),
  { screen: 'feed loading', path: '/feed', documentId: 'page 2' },
  { screen: 'favorite', path: '/favorite', targets: [at(100, 880, 'Favorite')] },
  { screen: 'outside', path: '/' },
  { screen: 'outside', path: '/' },
];
