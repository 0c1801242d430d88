import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { faultModes, networkModes } from './monkey/faults';
import { detectors } from './monkey/rules';
import { runMonkey } from './monkey/runMonkey';
import type { MonkeyRun } from './monkey/tally';
import { expect, test } from './support/app';

const builds = ['dist-test', 'dist'] as const;

/**
 * The gate's short run: every fault mode on the test-ads build and the
 * network faults on the plain one, a couple of hundred events each, with
 * fixed seeds. A long run (`npm run monkey -- --events N --seed S`, which sets
 * MONKEY_EVENTS and MONKEY_SEED) spreads N events over every fault mode on
 * both builds (or those MONKEY_MODES and MONKEY_BUILDS name), in runs of at
 * most MONKEY_CHUNK events with seeds from S.
 */
function plan(): MonkeyRun[] {
  const total = Number(process.env.MONKEY_EVENTS ?? 0);
  if (total > 0) {
    const seed = Number(process.env.MONKEY_SEED ?? 1);
    const chunk = Number(process.env.MONKEY_CHUNK ?? 1000);
    // A run of only some builds or modes, comma-separated, when looking into one of them.
    const only = (list: string | undefined, name: string) =>
      !list || list.split(',').some((item) => item.trim() === name);
    const combos = builds
      .filter((build) => only(process.env.MONKEY_BUILDS, build))
      .flatMap((build) =>
        faultModes
          .filter((mode) => only(process.env.MONKEY_MODES, mode.name))
          .map((mode) => ({ build, mode })),
      );
    const perCombo = Math.ceil(total / combos.length);
    const pieces = Math.ceil(perCombo / chunk);
    return combos.flatMap(({ build, mode }, combo) =>
      Array.from({ length: pieces }, (_, piece) => ({
        build,
        mode,
        seed: seed * 10_000 + combo * 100 + piece,
        events: Math.ceil(perCombo / pieces),
      })),
    );
  }
  return [
    ...faultModes.map((mode, index) => ({
      build: 'dist-test' as const,
      mode,
      seed: 2200 + index,
      events: 200,
    })),
    ...networkModes.map((mode, index) => ({
      build: 'dist' as const,
      mode,
      seed: 2300 + index,
      events: 200,
    })),
  ];
}

const urls = {
  'dist-test': `http://127.0.0.1:${process.env.E2E_PORT}/`,
  dist: `http://127.0.0.1:${process.env.E2E_PLAIN_PORT}/`,
};

test.describe('the monkey', () => {
  for (const run of plan()) {
    test(`${run.build}, ${run.mode.name}, seed ${run.seed}: ${run.events} events, every detector at zero`, async ({
      app,
      context,
    }) => {
      test.setTimeout(60_000 + run.events * 400);
      // The fault modes break requests on purpose; the browser logs each one.
      app.expectFailedLoads();
      const result = await runMonkey(app.page, context, urls[run.build], run);
      const out = process.env.MONKEY_OUT;
      if (out) {
        mkdirSync(out, { recursive: true });
        writeFileSync(join(out, `${run.build}-${run.seed}.json`), JSON.stringify(result));
      }
      expect(result.examples, 'what the detectors found').toEqual({});
      expect(result.found).toEqual(Object.fromEntries(detectors.map((name) => [name, 0])));
    });
  }
});
