import type { BrowserContext, Page } from '@playwright/test';

import { randomFrom } from '../../src/testing/seededRandom';
import { checkLook, createStory, listenTo, type Story } from './detectors';
import { describe, type EventKind, nextEvent, placeOf } from './events';
import type { Snapshot } from './pageProbe';
import { createPerformer, type Performer } from './perform';
import { createTally, type MonkeyResult, type MonkeyRun, type Tally } from './tally';

/**
 * An ad left up for a while is closed the way a user would; it must go. The
 * screen it uncovers is checked like any other, so the run's story knows it.
 */
async function closeLingeringAd(
  snapshot: Snapshot,
  { performer, story, tally }: { performer: Performer; story: Story; tally: Tally },
): Promise<Snapshot> {
  if (!snapshot.interstitial || story.interstitialFor < 5) return snapshot;
  await performer.closeAd();
  tally.did(`close the lingering ad [${snapshot.screen}]`);
  await performer.pass(300);
  const after = await performer.settle();
  if (after.interstitial) tally.report('stuck interstitial', `the ad stayed up on ${after.screen}`);
  story.interstitialClosed();
  await story.check(snapshot, after, 'tap');
  return after;
}

/**
 * Reads the page once it has settled after an event. The history moves a
 * moment after the page: a move the app makes of its own (stepping off a
 * dropped entry, leaving) is given time to land.
 */
async function lookAfter(
  before: Snapshot,
  kind: EventKind,
  { performer, story }: { performer: Performer; story: Story },
): Promise<Snapshot> {
  let snapshot = await performer.settle();
  for (let tries = 0; tries < 8; tries++) {
    if (!story.breaksHistoryRules(before, snapshot, kind)) break;
    await performer.linger();
    snapshot = await performer.settle();
  }
  return snapshot;
}

/**
 * A seeded monkey: random taps, double taps, long presses, wheels, swipes,
 * keys, browser back and forward, reloads, widths and zooms, with the fault
 * mode's trouble around it, and detectors that check the page after every
 * event. The page's clock stands still but for the monkey, which lets time
 * pass after each event (so that loading phases, countdowns and ad delays
 * come round).
 */
export async function runMonkey(
  page: Page,
  context: BrowserContext,
  appUrl: string,
  run: MonkeyRun,
): Promise<MonkeyResult> {
  const random = randomFrom(run.seed);
  const tally = createTally(run);
  listenTo(page, appUrl, tally);
  const performer = createPerformer(page, context, appUrl, tally, (look) => checkLook(look, tally));
  const story = createStory(run, tally, performer.freeze);

  await performer.open(run.mode);
  let snapshot = await performer.settle();
  await story.check({ ...snapshot, screen: 'outside' }, snapshot, 'reload');

  for (let index = 0; index < run.events; index++) {
    const before = snapshot;
    const event = nextEvent(
      {
        snapshot: before,
        size: performer.size(),
        offline: performer.offline,
        offlineBlips: run.mode.offlineBlips === true,
      },
      random,
    );
    tally.sent(event.kind, placeOf(before.screen));
    await performer.send(event);
    tally.did(`${describe(event)} [${before.screen}]`);
    await performer.pass(event.thenMs);
    snapshot = await lookAfter(before, event.kind, { performer, story });
    await story.check(before, snapshot, event.kind);
    snapshot = await closeLingeringAd(snapshot, { performer, story, tally });
    await performer.eventDone(event);
  }
  await performer.end();
  return tally.result;
}
