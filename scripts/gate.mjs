// The whole gate, in the order a failure is cheapest to see. Every step runs
// even after an earlier one failed, so one run shows every fault; the last line
// counts every jest, Kotlin and browser test, and a step that fails outside a test
// (a type error, a lint error, a build that breaks, a runner that dies) counts
// as one failure of its own instead of shrinking the count.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { chromiumProblem, jdkProblem, ownNodeProblem } from './prerequisites.mjs';

const REPORTS = 'reports';

const steps = [
  { name: 'typecheck', command: 'npm run --silent typecheck' },
  { name: 'expo-doctor', command: 'npm run --silent doctor' },
  { name: 'lint', command: 'npm run --silent lint' },
  { name: 'format', command: 'npm run --silent format:check' },
  {
    name: 'kotlin logic',
    command: 'npm run --silent test:kotlin-logic',
    report: 'kotlin-logic.json',
  },
  { name: 'kotlin compile', command: 'npm run --silent test:kotlin' },
  // Every jest project, the soak tests too (`test:unit` leaves them out).
  { name: 'jest', command: 'npm run --silent test:jest', report: 'jest.json' },
  { name: 'web build', command: 'npm run --silent build:web' },
  { name: 'phone bundle', command: 'npm run --silent build:android' },
  { name: 'web build with test ads', command: 'npm run --silent build:web:test' },
  {
    name: 'size budgets',
    command: 'npm run --silent test:size',
    needs: ['web build', 'phone bundle', 'web build with test ads'],
    whenFailed:
      'Past a budget: keep the bytes out of the first screens if they can wait; if they ' +
      'belong there, raise that budget in .size-limit.cjs in the same commit, and show in ' +
      'its message the size before and after, as printed above, and what the bytes carry ' +
      '(docs/contributing.md, "Size budgets").',
  },
  {
    name: 'browser tests',
    command: 'npx playwright test',
    report: 'e2e.json',
    needs: ['web build', 'web build with test ads'],
  },
];

/** Passed and failed tests in a runner's JSON report, or null when it wrote none. */
function countsOf(report) {
  const file = `${REPORTS}/${report}`;
  if (!existsSync(file)) return null;
  const json = JSON.parse(readFileSync(file, 'utf8'));
  if (report === 'jest.json') return { passed: json.numPassedTests, failed: json.numFailedTests };
  if (report === 'kotlin-logic.json') return json;
  return {
    passed: json.stats.expected + json.stats.flaky,
    failed: json.stats.unexpected,
  };
}

// npm puts the project's own Node (the `node` dev dependency) first on the
// PATH of every script, so the gate and each tool it starts run on it whatever
// Node the machine has. Without it, or without a JDK or a Chromium, the gate
// says what is missing and how to get it before running anything.
// (Finding the Chromium loads TypeScript, which only the project's Node does.)
const nodeProblem = ownNodeProblem();
const problems = [nodeProblem, jdkProblem(), nodeProblem ? null : chromiumProblem()].filter(
  Boolean,
);
if (problems.length > 0) {
  for (const problem of problems) console.error(`✖ ${problem}`);
  console.log(`\n0 passed, ${problems.length} failed`);
  process.exit(1);
}

/** The Node a step's command line finds on its PATH, the one its tools start on. */
function nodeOfSteps() {
  const { stdout } = spawnSync('node --version', { shell: true, encoding: 'utf8' });
  return stdout.trim();
}

rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const outcome = new Map();
let passed = 0;
let failed = 0;
for (const step of steps) {
  const missing = (step.needs ?? []).filter((name) => outcome.get(name) !== 'ok');
  if (missing.length > 0) {
    console.log(`\n✖ ${step.name}: not run, since ${missing.join(' and ')} failed`);
    outcome.set(step.name, 'failed');
    failed += 1;
    continue;
  }
  console.log(`\n▶ ${step.name} (Node ${nodeOfSteps()}): ${step.command}`);
  const { status } = spawnSync(step.command, { stdio: 'inherit', shell: true });
  const counts = step.report ? countsOf(step.report) : null;
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  const ok = status === 0;
  // A runner that failed with no failed test (it crashed, or found no test)
  // still fails the gate.
  if (!ok && !(counts && counts.failed > 0)) failed += 1;
  outcome.set(step.name, ok ? 'ok' : 'failed');
  console.log(`${ok ? '✔' : '✖'} ${step.name}`);
  if (!ok && step.whenFailed) console.log(`  ${step.whenFailed}`);
}

const failedSteps = [...outcome].filter(([, result]) => result !== 'ok').map(([name]) => name);
if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
