// The benchmark's table: the app beside the like-for-like app (and the bare
// app's bytes as a floor), medians with their spread, the ratio and the goal.
import { summary } from './stats.mjs';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (v) => `${Math.round(v)} ms`;
const s = (v) => `${(v / 1000).toFixed(2)} s`;
const plain = (v) => String(Math.round(v * 100) / 100);

/** A summary prints as its median, p25–p75 and sample count; a plain number as itself. */
const shown = (format) => (v) =>
  typeof v === 'object'
    ? `${format(v.median)} (${format(v.p25)}–${format(v.p75)}, n ${v.n})`
    : format(v);
const centre = (v) => (typeof v === 'object' ? (v.share ?? v.median) : v);

const atMost = (max) => ({ text: `≤ ${max}`, met: (app, like) => app / like <= max });
const atLeastLike = { text: '≥ like', met: (app, like) => app >= like };
const zero = { text: '0', met: (app) => app === 0 };

// The app's first tap counts when it showed its interstitial, a later one when
// it showed none.
const tapsOf = (f, cpu, kind) =>
  f.taps[cpu][kind].filter((t) => !f.showsAds || t.adShown === (kind === 'first'));
const timing = (cpu, kind, key) => (f) => summary(tapsOf(f, cpu, kind).map((t) => t[key]));
const withLongTask = (cpu, kind) => (f) => {
  const taps = tapsOf(f, cpu, kind);
  const count = taps.filter((t) => t.longTasks > 0).length;
  return { count, n: taps.length, share: taps.length ? count / taps.length : NaN };
};
const share = (v) => `${v.count} of ${v.n}`;

/** [label, read, format, goal]; a build's row that `read` cannot give shows "—". */
const rows = [
  ['main JS, gzip', (f) => f.mainChunkGzip, kb, atMost(1.0)],
  ['bytes to show the start screen', (f) => f.startBytes, kb, atMost(1.0)],
  ['bytes, start to the list', (f) => f.listBytes, kb, atMost(1.0)],
  ['bytes, start to the list scrolled to its end', (f) => f.listEndBytes, kb, atMost(1.0)],
  ['bytes, start to the list, at 2.625 device pixels a pixel', (f) => f.highDensity.listBytes, kb],
  [
    'bytes, start to the list scrolled to its end, at 2.625 device pixels a pixel',
    (f) => f.highDensity.listEndBytes,
    kb,
    atMost(1.25),
  ],
  ['Hermes bytecode (expo export --platform android)', (f) => f.hermesBytes, mb, atMost(1.0)],
  ['Hermes bytecode, debug info in its source map', (f) => f.hermesBytesMapsApart, mb],
  ['modules in the phone bundle', (f) => f.modules, plain],
  ['Lighthouse mobile score', (f) => f.lighthouse.score, shown(plain), atLeastLike],
  ['Lighthouse FCP', (f) => f.lighthouse.fcpMs, shown(s)],
  ['Lighthouse LCP', (f) => f.lighthouse.lcpMs, shown(s)],
  ['Lighthouse TBT', (f) => f.lighthouse.tbtMs, shown(ms)],
  ['Lighthouse TTI', (f) => f.lighthouse.ttiMs, shown(s)],
  ['FCP, 1× CPU', (f) => f.loads[1].paint, shown(ms)],
  ['FCP, 4× CPU', (f) => f.loads[4].paint, shown(ms)],
  ['first screen drawn, 1× CPU', (f) => f.loads[1].firstScreen, shown(ms), atMost(1.0)],
  ['first screen drawn, 4× CPU', (f) => f.loads[4].firstScreen, shown(ms), atMost(1.0)],
];
const tapKinds = [
  ['later', 'card tap', 'card taps'],
  ['first', 'first card tap of a run (app: with interstitial)', 'first card taps'],
];
for (const cpu of [1, 4]) {
  for (const [kind, what] of tapKinds) {
    rows.push(
      [`${what} → settled, ${cpu}× CPU`, timing(cpu, kind, 'settledMs'), shown(ms), atMost(1.0)],
      [
        `${what} → painted (Event Timing), ${cpu}× CPU`,
        timing(cpu, kind, 'eventMs'),
        shown(ms),
        atMost(1.0),
      ],
    );
  }
}
for (const [kind, , taps] of tapKinds) {
  rows.push([`${taps} with a long task, 4× CPU`, withLongTask(4, kind), share, atMost(1.0)]);
}
for (const [kind, what] of tapKinds) {
  rows.push([
    `elements the ${what} puts on the page`,
    timing(1, kind, 'elementsAdded'),
    shown(plain),
  ]);
}
rows.push(
  ['timers firing in 10 s idle on the list', (f) => f.idleList.timers, plain, zero],
  ['timers firing in 10 s idle on a details page', (f) => f.idleDetails.timers, plain, zero],
  ['animation frames in 10 s idle on the list', (f) => f.idleList.frames, plain, zero],
  ['animation frames in 10 s idle on a details page', (f) => f.idleDetails.frames, plain, zero],
  [
    'requests in 10 s idle (list + details)',
    (f) => f.idleList.requests + f.idleDetails.requests,
    plain,
    zero,
  ],
  [
    'ad log lines in 10 s idle (list + details)',
    (f) => f.idleList.adLogLines + f.idleDetails.adLogLines,
    plain,
  ],
  ['JS heap growth over the open/back cycles', (f) => f.heap.growth, kb, atMost(1.0)],
  ['  the same, per block of 10 cycles', (f) => f.heap.perBlock, shown(kb)],
  ['  of it, compiled code (heap snapshots)', (f) => f.heap.codeGrowth, kb],
  [
    '  of it, what the page keeps: JS objects and the DOM (heap snapshots)',
    (f) => f.heap.keptGrowth,
    kb,
  ],
);

const tryRead = (read, figures) => {
  try {
    const value = read(figures);
    return value === undefined || Number.isNaN(centre(value)) ? undefined : value;
  } catch {
    return undefined;
  }
};

const traceParts = [
  ['main thread busy', 'busy'],
  ['  script', 'script'],
  ['  compiling script', 'compile'],
  ['  style', 'style'],
  ['  layout', 'layout'],
  ['  paint, layers, decoding', 'paint'],
  ['  garbage collection', 'gc'],
  ['  other', 'other'],
  ['layouts script forced before the frame', 'layoutsForced'],
  ['  their time', 'forcedMs'],
];

/** Where the traced taps' time went: medians of each part, per app. */
function traceTable(report) {
  const lines = [
    '| traced tap, 4× CPU (ms) | app | like-for-like app | ratio |',
    '|---|---|---|---|',
  ];
  const partOf = (f, kind, key) =>
    summary(
      (f.traced?.[kind] ?? [])
        .filter((t) => !f.showsAds || t.adShown === (kind === 'first'))
        .map((t) => t.trace?.[key] ?? NaN),
    );
  for (const [kind, what] of tapKinds) {
    for (const [label, key] of traceParts) {
      const [a, b] = [partOf(report.app, kind, key), partOf(report.like, kind, key)];
      const format = key === 'layoutsForced' ? plain : (v) => v.toFixed(1);
      const ratio = b.median ? (a.median / b.median).toFixed(2) : '—';
      lines.push(`| ${what}: ${label} | ${shown(format)(a)} | ${shown(format)(b)} | ${ratio} |`);
    }
  }
  return lines.join('\n');
}

export function printTable(report) {
  const { app, like, bare } = report;
  const lines = [
    '| figure | app | like-for-like app | ratio | goal | met | bare app (bytes floor) |',
    '|---|---|---|---|---|---|---|',
  ];
  for (const [label, read, format, goal] of rows) {
    const a = tryRead(read, app);
    const b = tryRead(read, like);
    const floor = tryRead(read, bare);
    const text = (v) => (v === undefined ? '—' : format(v));
    const both = a !== undefined && b !== undefined;
    const ratio = both && centre(b) ? (centre(a) / centre(b)).toFixed(2) : '—';
    const met = goal && both ? (goal.met(centre(a), centre(b)) ? 'yes' : 'no') : '';
    lines.push(
      `| ${label} | ${text(a)} | ${text(b)} | ${ratio} | ${goal?.text ?? ''} | ${met} | ${floor === undefined ? '' : text(floor)} |`,
    );
  }
  const { counts, machine } = report;
  console.log(
    `\nBenchmark of ${report.commit}, ${report.date} (${report.chromium}; builds in turn; ` +
      `${counts.lighthouse} Lighthouse runs and ${counts.loads} loads per build and CPU rate, ` +
      `${counts.rounds} tap rounds per CPU rate, ${counts.cycles} open/back cycles; ` +
      `load ${machine.loadAtStart.join(' ')} → ${machine.loadAtEnd.join(' ')} on ${machine.cores} cores)\n`,
  );
  console.log(lines.join('\n'));
  console.log(
    `\nWhere the taps' time goes, from Chrome's trace of each (${counts.tracedRounds} of each kind per build):\n`,
  );
  console.log(traceTable(report));
  console.log(
    '\nThe like-for-like app shows no ads: its first tap of a run is set against the app’s, ' +
      'which shows the interstitial, and its later taps against the app’s later ones, which show none.',
  );
}
