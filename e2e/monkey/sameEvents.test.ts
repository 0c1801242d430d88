import { createHash } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { faultModes } from './faults';
import { runMonkey } from './runMonkey';
import { everyScreen, scriptedPage } from './scriptedPage';

const digest = (lines: string[]) =>
  createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);

/**
 * The gate's seeds for two of its fault modes, with the first events each
 * has always sent and a digest of everything it did to the page in 200
 * events. A change to how the monkey picks or sends events changes them, and
 * with them what every seed of a past run meant: when that is the change's
 * aim, pin the new values the failure shows.
 */
const pins = [
  {
    seed: 2200,
    mode: 'normal',
    first: [
      'double tap start-button (350 ms) [start]',
      'wait 5440 ms [privacy]',
      'key ArrowUp [question loading]',
      'swipe [q1]',
      'wait 3677 ms [main screen loading]',
      'wheel 923 [feed]',
      'tap Get ready to play Doors [game Doors]',
      'tap Close ad [game Doors]',
      'double tap Close ad (150 ms) [game Doors]',
      'tap somewhere [game Doors]',
      'tap Close ad [game Doors]',
      'close the lingering ad [game Doors]',
    ],
    actions: '8acb7e61e4dd0837',
  },
  {
    seed: 2210,
    mode: 'offline blips',
    first: [
      'tap somewhere [start]',
      'tap continue-button [privacy]',
      'key ArrowDown [question loading]',
      'tap No [q1]',
      'wait 3021 ms [main screen loading]',
      'long press Feed [feed]',
      'double tap Get ready to play Doors (250 ms) [game Doors]',
      'width 772 [game Doors]',
      'wait 2194 ms [game Doors]',
      'swipe [game Doors]',
      'tap Close ad [game Doors]',
      'close the lingering ad [game Doors]',
    ],
    actions: '750090a9650278d2',
  },
];

test.describe("the monkey's seeds", () => {
  for (const pin of pins) {
    test(`seed ${pin.seed}, ${pin.mode}: the events it has always sent`, async () => {
      const { page, context, actions } = scriptedPage(everyScreen);
      const mode = faultModes.find((each) => each.name === pin.mode)!;
      const run = { build: 'dist-test' as const, mode, seed: pin.seed, events: 200 };
      const result = await runMonkey(page, context, 'http://127.0.0.1:1/', run);
      const now = { first: result.trail.slice(0, 12), actions: digest(actions) };
      expect(now.first).toEqual(pin.first);
      expect(now.actions).toBe(pin.actions);
    });
  }
});
