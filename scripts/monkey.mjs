// A long run of the app's monkey (e2e/monkey.test.ts) over every fault mode
// and both web builds, ending with one table:
//
//   npm run monkey -- --events 100000 --seed 7 [--workers 8] [--chunk 1000] [--no-build]
//                     [--builds dist-test] [--modes "normal,offline blips"]
//
// It builds both exports (unless --no-build), runs the monkey's browser
// tests with the plan the options give, and prints what every detector found
// (each must be zero), what the runs saw that is no fault, and the events
// sent, per build. The exit code is the browser tests'.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    events: { type: 'string', default: '10000' },
    seed: { type: 'string', default: '1' },
    workers: { type: 'string' },
    chunk: { type: 'string', default: '1000' },
    builds: { type: 'string', default: '' },
    modes: { type: 'string', default: '' },
    'no-build': { type: 'boolean', default: false },
  },
});

const events = Number(values.events);
const seed = Number(values.seed);
if (!Number.isInteger(events) || events <= 0 || !Number.isInteger(seed)) {
  console.error(
    'Usage: npm run monkey -- --events N --seed S [--workers W] [--chunk C] [--no-build]',
  );
  process.exit(2);
}

const run = (command, env = {}) =>
  spawnSync(command, { stdio: 'inherit', shell: true, env: { ...process.env, ...env } }).status;

if (!values['no-build']) {
  for (const script of ['build:web', 'build:web:test']) {
    if (run(`npm run --silent ${script}`) !== 0) process.exit(1);
  }
}

const out = mkdtempSync(join(tmpdir(), 'monkey-'));
const started = Date.now();
const workers = values.workers ? ` --workers ${Number(values.workers)}` : '';
const status = run(`npx playwright test e2e/monkey.test.ts --reporter=dot${workers}`, {
  MONKEY_EVENTS: String(events),
  MONKEY_SEED: String(seed),
  MONKEY_CHUNK: String(Number(values.chunk)),
  MONKEY_BUILDS: values.builds,
  MONKEY_MODES: values.modes,
  MONKEY_OUT: out,
});
const minutes = (Date.now() - started) / 60_000;

const results = readdirSync(out).map((file) => JSON.parse(readFileSync(join(out, file), 'utf8')));
rmSync(out, { recursive: true, force: true });
if (results.length === 0) {
  console.error('The monkey wrote no results.');
  process.exit(1);
}

const builds = ['dist', 'dist-test'];
/** Sums one section (found, seen, events) of the results, per build and in all. */
function sums(section) {
  const names = [...new Set(results.flatMap((result) => Object.keys(result[section])))];
  return names.map((name) => {
    const per = builds.map((build) =>
      results
        .filter((result) => result.build === build)
        .reduce((sum, result) => sum + (result[section][name] ?? 0), 0),
    );
    return [name, ...per, per.reduce((a, b) => a + b, 0)];
  });
}

const sent = results.reduce(
  (sum, result) => sum + Object.values(result.events).reduce((a, b) => a + b, 0),
  0,
);
const modes = [...new Set(results.map((result) => result.mode))];
const inBuilds = [...new Set(results.map((result) => result.build))];
const rows = [
  ['**detectors (each must be 0)**', '', '', ''],
  ...sums('found'),
  ['**seen, no fault**', '', '', ''],
  ...sums('seen'),
  ['**events sent**', '', '', ''],
  ...sums('events'),
  ['**events sent on**', '', '', ''],
  ...sums('on'),
];
const header = ['', 'dist', 'dist-test', 'all'];
const widths = header.map((_, column) =>
  Math.max(...[header, ...rows].map((row) => String(row[column]).length)),
);
const line = (row) =>
  `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;

console.log(
  `\nMonkey: ${sent} events in ${results.length} runs, seed ${seed}, ${modes.length} fault modes ` +
    `(${modes.join(', ')}), ${inBuilds.length === 2 ? 'both builds' : inBuilds.join(', ')}, ` +
    `${minutes.toFixed(1)} min\n`,
);
console.log(line(header));
console.log(line(widths.map((width) => '-'.repeat(width))));
for (const row of rows) console.log(line(row));
const faults = results.flatMap((result) =>
  Object.entries(result.examples).flatMap(([detector, examples]) =>
    examples.map(
      (example) => `${result.build}, ${result.mode}, seed ${result.seed}: ${detector}: ${example}`,
    ),
  ),
);
if (faults.length > 0) console.log(`\n${faults.join('\n')}`);
process.exit(status ?? 1);
