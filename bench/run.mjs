// npm run bench: builds the app and a like-for-like app (the same job on the
// same versions, written plainly) and the bare Expo app as a floor for bytes,
// serves them on 127.0.0.1 and takes every timed figure with the builds in
// turn (app, like-for-like, app, …). It prints one table with the medians,
// their spread (p25–p75), the ratios and the goals, and writes everything to
// reports/bench.json. A benchmark, not a test: it fails only when something
// cannot be measured.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, load } from './browser.mjs';
import { build } from './build.mjs';
import { flows } from './flows.mjs';
import { serve } from './serve.mjs';
import { sessions } from './session.mjs';
import { hermesBytes, mainChunkGzip, moduleCount } from './sizes.mjs';
import { summary } from './stats.mjs';
import { printTable } from './table.mjs';

const bench = dirname(fileURLToPath(import.meta.url));
const root = join(bench, '..');
const out = join(bench, 'out');
const chromePath = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const quick = process.argv.includes('--quick');
// At each CPU rate: `rounds` later taps and `firstTapRounds` first taps of a
// fresh run, per build; at 4× CPU `tracedRounds` more of each under Chrome's
// tracing.
const counts = quick
  ? {
      lighthouse: 1,
      loads: 3,
      rounds: 3,
      firstTapRounds: 2,
      tracedRounds: 1,
      cycles: 10,
      idleMs: 10_000,
    }
  : {
      lighthouse: 5,
      loads: 15,
      rounds: 20,
      firstTapRounds: 8,
      tracedRounds: 4,
      cycles: 50,
      idleMs: 10_000,
    };
// `--count rounds=10` (repeatable) sets one of the counts above.
for (const [i, arg] of process.argv.entries()) {
  if (arg !== '--count') continue;
  const [key, value] = (process.argv[i + 1] ?? '').split('=');
  if (!(key in counts) || !(Number(value) > 0))
    throw new Error(`--count: no count ${key}=${value}`);
  counts[key] = Number(value);
}
// `--also NAME=DIR` (repeatable): another export of the app (an earlier
// commit's, say; DIR for the browser, DIR-android and DIR-android-maps for the
// phone), walked as the app is and taken in turn with the other builds, so
// that its ratios and the app's come from the same run.
const also = process.argv.flatMap((arg, i) => {
  if (arg !== '--also') return [];
  const [name, dir] = (process.argv[i + 1] ?? '').split('=');
  if (!name || !dir || name in flows) throw new Error(`--also: NAME=DIR, not ${name}=${dir}`);
  return [{ name, dir }];
});
for (const { name } of also) flows[name] = flows.app;
const timed = ['app', ...also.map(({ name }) => name), 'like'];

/** The commit measured, marked when the work tree differs from it. */
function commit() {
  const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  try {
    return `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain') ? ' + changes' : ''}`;
  } catch {
    return 'unknown';
  }
}

const machineLoad = () => loadavg().map((v) => Math.round(v * 100) / 100);
const showLoad = (when, load) =>
  console.log(`machine load ${when} (1, 5, 15 min; ${cpus().length} cores): ${load.join(', ')}`);

function sizes(dir) {
  const figures = {
    mainChunkGzip: mainChunkGzip(dir),
    hermesBytes: hermesBytes(`${dir}-android`),
    hermesBytesMapsApart: hermesBytes(`${dir}-android-maps`),
    modules: moduleCount(`${dir}-android-maps`),
  };
  return figures;
}

/** `measure(name)` for each build in turn, `times` times; the samples by build. */
async function inTurn(times, measure) {
  const samples = Object.fromEntries(timed.map((name) => [name, []]));
  for (let i = 0; i < times; i++) {
    for (const name of timed) samples[name].push(await measure(name));
  }
  return samples;
}

const measured = commit();
console.log(`bench of ${measured} on Node ${process.version}`);
const loadAtStart = machineLoad();
showLoad('at start', loadAtStart);
if (!process.argv.includes('--no-build')) build(root, bench, out);

const dirs = {
  ...Object.fromEntries(['app', 'like', 'bare'].map((name) => [name, join(out, name)])),
  ...Object.fromEntries(also.map(({ name, dir }) => [name, dir])),
};
const figures = {
  app: { showsAds: true, ...sizes(dirs.app) },
  ...Object.fromEntries(also.map(({ name }) => [name, { showsAds: true, ...sizes(dirs[name]) }])),
  like: { showsAds: false, ...sizes(dirs.like) },
  bare: sizes(dirs.bare),
};
const servers = Object.fromEntries(
  await Promise.all(timed.map(async (name) => [name, await serve(dirs[name])])),
);
const urls = Object.fromEntries(timed.map((name) => [name, servers[name].url]));
const browser = await launch(chromePath);
const chromium = browser.version();
try {
  // Loaded here: Lighthouse is one of the tools the bench installs first.
  const { lighthouseRun, lighthouseSummary } = await import('./lighthouse.mjs');
  console.log('Lighthouse, in turn');
  const lighthouse = await inTurn(counts.lighthouse, (name) =>
    lighthouseRun(urls[name], chromePath),
  );
  for (const name of timed) figures[name].lighthouse = lighthouseSummary(lighthouse[name]);

  for (const name of timed) figures[name].loads = {};
  for (const cpu of [1, 4]) {
    console.log(`fresh loads at ${cpu}× CPU, in turn`);
    const loads = await inTurn(counts.loads, (name) => load(browser, urls[name], flows[name], cpu));
    for (const name of timed) {
      figures[name].loads[cpu] = {
        paint: summary(loads[name].map((l) => l.paint)),
        firstScreen: summary(loads[name].map((l) => l.firstScreen)),
      };
    }
  }

  console.log('one session of each app, side by side');
  const walk = await sessions(browser, urls, counts);
  for (const name of timed) Object.assign(figures[name], walk[name]);
} finally {
  await browser.close();
  for (const server of Object.values(servers)) await server.close();
}

const loadAtEnd = machineLoad();
const report = {
  date: new Date().toISOString(),
  commit: measured,
  node: process.version,
  chromium,
  counts,
  also,
  machine: { cores: cpus().length, loadAtStart, loadAtEnd },
  ...figures,
};
mkdirSync(join(root, 'reports'), { recursive: true });
writeFileSync(join(root, 'reports', 'bench.json'), JSON.stringify(report, null, 2));
for (const { name, dir } of also) {
  printTable({ ...report, commit: `${name} (${dir})`, app: report[name] });
}
printTable(report);
showLoad('at end', loadAtEnd);
console.log('\nFull figures: reports/bench.json');
