import { buildCatalogue } from '../../catalogue/model';
import { createFakeBrowser, type FakeBrowser } from '../../testing/fakeBrowser';
import { gameEntry, type HistoryEntry, startEntry } from './historyEntries';
import { createHistorySync } from './historySync';

const favorite: HistoryEntry = { screen: 'favorite', path: '/favorite' };
const feed: HistoryEntry = { screen: 'feed', path: '/feed' };
const onboarding = ['/privacy', '/question-1', '/question-2', '/question-3'].map(
  (path): HistoryEntry => ({ screen: 'onboarding', path }),
);
const game = (title: string) => gameEntry(buildCatalogue().find((home) => home.title === title)!);

let runs = 0;

/**
 * The app's screens reduced to what the history sees of them: the root
 * screen, the selected tab and the Feed tab's stack, which outlives a switch
 * to Favorite. Like the navigation container, it reports each move after it
 * has been drawn.
 */
function startApp(browser: FakeBrowser) {
  let screens: HistoryEntry[] = [startEntry];
  let openGames: HistoryEntry[] = [];
  const sync = createHistorySync(browser.history, {
    follow: (entries) => {
      // The browser has moved to another entry: the app is asked to move, never to stay.
      expect(entries.map((entry) => entry.path)).not.toEqual(screens.map((entry) => entry.path));
      const target = entries.at(-1)!;
      if (target.screen === 'onboarding') {
        // Where the app is already.
      } else if (target.screen === 'favorite') {
        show([favorite]);
      } else {
        openGames = entries.slice(2);
        show(entries);
      }
    },
    restart: () => {
      openGames = [];
      show([startEntry]);
    },
    newRunId: () => `run ${++runs}`,
  });
  sync.listen();
  sync.start(screens);
  function show(next: HistoryEntry[]) {
    screens = next;
    queueMicrotask(() => sync.appMoved(screens));
  }
  const main = () => [favorite, feed, ...openGames];
  return {
    get shows() {
      return screens.at(-1)!.path;
    },
    onboard() {
      for (const screen of onboarding) show([screen]);
      show(main());
    },
    toPrivacy() {
      show([onboarding[0]!]);
    },
    openGame(title: string) {
      openGames = [game(title)];
      show(main());
    },
    backArrow() {
      openGames = [];
      show(main());
    },
    tab(name: 'Favorite' | 'Feed') {
      show(name === 'Favorite' ? [favorite] : main());
    },
  };
}

type Action =
  | 'onboard'
  | "LET'S START"
  | `open ${string}`
  | 'back arrow'
  | 'tab Favorite'
  | 'tab Feed'
  | 'back'
  | 'forward'
  | 'reload';
/** One action, or two in the same moment (`a + b`), before the browser's moves are carried out. */
type Step = Action | `${Action} + ${Action}`;

/** Runs the steps in a tab, each with its moves carried out, and says where each one ended. */
async function walk(steps: Step[], options?: { siteBefore: boolean }) {
  const browser = createFakeBrowser(options);
  let app: ReturnType<typeof startApp> | null = null;
  browser.onPageLoad(() => (app = startApp(browser)));
  browser.open('/');
  await browser.settle();
  const ends: string[] = [];
  for (const step of steps) {
    for (const action of step.split(' + ')) {
      const current = app as ReturnType<typeof startApp> | null;
      if (action === 'back') browser.back();
      else if (action === 'forward') browser.forward();
      else if (action === 'reload') browser.reload();
      else if (action === 'onboard') current?.onboard();
      else if (action === "LET'S START") current?.toPrivacy();
      else if (action === 'back arrow') current?.backArrow();
      else if (action === 'tab Favorite') current?.tab('Favorite');
      else if (action === 'tab Feed') current?.tab('Feed');
      else current?.openGame(action.slice('open '.length));
    }
    await browser.settle();
    const shown = (app as ReturnType<typeof startApp> | null)?.shows;
    // Wherever the browser stands in the app, the app shows that entry's screen.
    if (browser.location !== 'another site') expect(shown).toBe(browser.location);
    ends.push(browser.location);
  }
  return ends;
}

describe('the browser history follows the screens', () => {
  it.each<{ does: string; steps: Step[]; ends: string[] }>([
    {
      does: 'back walks a game page, the Feed, Favorite, then out',
      steps: ['onboard', 'open Doors', 'back', 'back', 'back'],
      ends: ['/feed', '/game/doors', '/feed', '/favorite', 'another site'],
    },
    {
      does: 'forward comes back the way back went',
      steps: ['onboard', 'open Doors', 'back', 'back', 'forward', 'forward'],
      ends: ['/feed', '/game/doors', '/feed', '/favorite', '/feed', '/game/doors'],
    },
    {
      does: 'back on an onboarding screen leaves the app',
      steps: ['back'],
      ends: ['another site'],
    },
    {
      does: 'the back arrow leaves the same history as browser back',
      steps: ['onboard', 'open ALONE', 'back arrow', 'back', 'back'],
      ends: ['/feed', '/game/alone', '/feed', '/favorite', 'another site'],
    },
    {
      does: 'switching tabs while a game page is open keeps the Favorite entry',
      steps: ['onboard', 'open Doors', 'tab Favorite', 'tab Feed', 'back', 'back', 'back'],
      ends: [
        '/feed',
        '/game/doors',
        '/favorite',
        '/game/doors',
        '/feed',
        '/favorite',
        'another site',
      ],
    },
    {
      does: 'back on Favorite reached by its tab leaves, and forward has nothing to bring back',
      steps: ['onboard', 'open Doors', 'tab Favorite', 'forward', 'back'],
      ends: ['/feed', '/game/doors', '/favorite', '/favorite', 'another site'],
    },
    {
      does: 'after a reload, back on Favorite leaves, past the entries from before it',
      steps: ['onboard', 'open Doors', 'reload', 'onboard', 'back', 'back'],
      ends: ['/feed', '/game/doors', '/', '/feed', '/favorite', 'another site'],
    },
    {
      does: 'after a reload, back on the start screen leaves',
      steps: ['onboard', 'reload', 'back'],
      ends: ['/feed', '/', 'another site'],
    },
    {
      does: 'after a reload, forward onto what came before does nothing',
      steps: ['onboard', 'open Doors', 'back', 'reload', 'forward'],
      ends: ['/feed', '/game/doors', '/feed', '/', '/'],
    },
    {
      does: 'left and come back to: forward onto what the earlier run left does nothing',
      steps: ['onboard', 'back', 'back', 'forward', "LET'S START", 'forward'],
      ends: ['/feed', '/favorite', 'another site', '/', '/privacy', '/privacy'],
    },
    {
      does: 'two reloads: back from the third run still leaves at once',
      steps: ['onboard', 'reload', 'onboard', 'reload', 'onboard', 'back', 'back'],
      ends: ['/feed', '/', '/feed', '/', '/feed', '/favorite', 'another site'],
    },
    {
      does: 'a tab switch and back in the same moment: the back counts from Favorite',
      steps: ['onboard', 'open Doors', 'tab Favorite + back'],
      ends: ['/feed', '/game/doors', 'another site'],
    },
  ])('$does', async ({ steps, ends }) => {
    expect(await walk(steps)).toEqual(ends);
  });

  it('a tab opened on the app: back past the entries of an earlier run has nowhere to go, and the start screen shows', async () => {
    expect(
      await walk(['onboard', 'reload', 'onboard', 'back', 'back'], { siteBefore: false }),
    ).toEqual(['/feed', '/', '/feed', '/favorite', '/']);
  });
});
