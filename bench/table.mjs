// The benchmark's table: app beside bare app, their ratio, and the goal.
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (v) => `${Math.round(v)} ms`;
const s = (v) => `${(v / 1000).toFixed(2)} s`;
const plain = (v) => String(Math.round(v * 100) / 100);

const ratioGoal = (max) => ({ text: `≤ ${max}`, met: (app, bare) => app / bare <= max });

/** [label, read, format, goal] for each row; a goal may look at the ratio or the app alone. */
const rows = [
  ['main JS, gzip', (f) => f.mainChunkGzip, kb, ratioGoal(0.95)],
  ['bytes to show the start screen', (f) => f.startBytes, kb, ratioGoal(1.1)],
  [
    'bytes, start to the list scrolled to its end',
    (f) => f.listEndBytes,
    kb,
    { text: '≤ 600 KB', met: (a) => a <= 600 * 1024 },
  ],
  [
    'Lighthouse mobile score',
    (f) => f.lighthouse.score,
    plain,
    { text: '≥ 0.97', met: (a) => a >= 0.97 },
  ],
  ['Lighthouse FCP', (f) => f.lighthouse.fcpMs, s],
  ['Lighthouse LCP', (f) => f.lighthouse.lcpMs, s],
  ['Lighthouse TBT', (f) => f.lighthouse.tbtMs, ms],
  ['Lighthouse TTI', (f) => f.lighthouse.ttiMs, s, ratioGoal(1.0)],
  ['FCP, 1× CPU', (f) => f.fcp.cpu1.median, ms],
  ['FCP, 4× CPU', (f) => f.fcp.cpu4.median, ms],
  ['first screen drawn, 1× CPU', (f) => f.fcp.cpu1.firstScreen.median, ms],
  ['first screen drawn, 4× CPU', (f) => f.fcp.cpu4.firstScreen.median, ms],
  ['tap → details painted, 1× CPU', (f) => f.taps[1].medianMs, ms],
  ['tap → details painted, 4× CPU', (f) => f.taps[4].medianMs, ms, ratioGoal(1.0)],
  [
    'taps with a long task, 4× CPU',
    (f) => f.taps[4].tapsWithLongTask,
    plain,
    { text: '≤ bare', met: (a, b) => a <= b },
  ],
  [
    'timers firing in 10 s idle on the list',
    (f) => f.idleList.timers,
    plain,
    { text: '0', met: (a) => a === 0 },
  ],
  ['animation frames in 10 s idle on the list', (f) => f.idleList.frames, plain],
  [
    'timers firing in 10 s idle on a details page',
    (f) => f.idleDetails.timers,
    plain,
    { text: '0', met: (a) => a === 0 },
  ],
  [
    'ad calls in 10 s idle (list + details)',
    (f) =>
      f.idleList.adLogLines +
      f.idleDetails.adLogLines +
      f.idleList.requests +
      f.idleDetails.requests,
    plain,
  ],
  ['JS heap growth over the open/back cycles', (f) => f.heap.growth, kb],
];

export function printTable(report) {
  const { app, bare } = report;
  const lines = ['| figure | app | bare app | ratio | goal | met |', '|---|---|---|---|---|---|'];
  for (const [label, read, format, goal] of rows) {
    const a = read(app);
    const b = read(bare);
    const ratio = b ? (a / b).toFixed(2) : '—';
    const met = goal ? (goal.met(a, b) ? 'yes' : 'no') : '';
    lines.push(
      `| ${label} | ${format(a)} | ${format(b)} | ${ratio} | ${goal?.text ?? ''} | ${met} |`,
    );
  }
  console.log(
    `\nBenchmark, ${report.date} (${report.chromium}; cycles: ${report.counts.cycles})\n`,
  );
  console.log(lines.join('\n'));
}
