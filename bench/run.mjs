// npm run bench: builds the app and the bare Expo app beside it, serves both
// on 127.0.0.1 and prints their figures side by side, with the ratios and the
// goals, and writes them to reports/bench.json. A benchmark, not a test: it
// fails only when something cannot be measured.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fcp, launch, session } from './browser.mjs';
import { flows } from './flows.mjs';
import { serve } from './serve.mjs';
import { mainChunkGzip } from './sizes.mjs';
import { printTable } from './table.mjs';

const bench = dirname(fileURLToPath(import.meta.url));
const root = join(bench, '..');
const out = join(bench, 'out');
const chromePath = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const quick = process.argv.includes('--quick');
const counts = quick
  ? { lighthouse: 1, fcp: 3, taps: 3, cycles: 10, idleMs: 10_000 }
  : { lighthouse: 3, fcp: 15, taps: 10, cycles: 50, idleMs: 10_000 };

const run = (cmd, args, cwd, env = {}) =>
  execFileSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });

/** Installs a package folder's locked dependencies when they are missing or stale. */
function ensureInstalled(dir) {
  const installed = join(dir, 'node_modules', '.package-lock.json');
  const lock = join(dir, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  run('npm', ['ci', '--no-audit', '--no-fund'], dir);
}

function build() {
  ensureInstalled(bench);
  ensureInstalled(join(bench, 'bare-app'));
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  // The app as the gate exports it for the browser tests (build:web:test: the
  // simulated ad network, so the ad layer's work shows in the figures);
  // BENCH_BUILD=web measures the plain production export instead.
  const production = process.env.BENCH_BUILD === 'web';
  run('npm', ['run', production ? 'build:web' : 'build:web:test'], root);
  cpSync(join(root, production ? 'dist' : 'dist-test'), join(out, 'app'), { recursive: true });
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', join(out, 'bare')],
    join(bench, 'bare-app'),
  );
}

async function measure(name, browser) {
  const dist = join(out, name);
  const server = await serve(dist);
  const flow = flows[name];
  try {
    console.log(`measuring ${name} at ${server.url}`);
    // Loaded here: Lighthouse is one of the tools the bench installs first.
    const { lighthouseMedians } = await import('./lighthouse.mjs');
    const lighthouse = await lighthouseMedians(server.url, chromePath, counts.lighthouse);
    const fcp1 = await fcp(browser, server.url, flow, { cpu: 1, runs: counts.fcp });
    const fcp4 = await fcp(browser, server.url, flow, { cpu: 4, runs: counts.fcp });
    const walk = await session(browser, server.url, flow, counts);
    return {
      mainChunkGzip: mainChunkGzip(dist),
      lighthouse,
      fcp: { cpu1: fcp1, cpu4: fcp4 },
      ...walk,
    };
  } finally {
    await server.close();
  }
}

console.log(`bench on Node ${process.version}`);
if (!process.argv.includes('--no-build')) build();
const browser = await launch(chromePath);
const chromium = browser.version();
const figures = {};
try {
  for (const name of ['app', 'bare']) figures[name] = await measure(name, browser);
} finally {
  await browser.close();
}
const report = {
  date: new Date().toISOString(),
  node: process.version,
  counts,
  chromium,
  ...figures,
};
mkdirSync(join(root, 'reports'), { recursive: true });
writeFileSync(join(root, 'reports', 'bench.json'), JSON.stringify(report, null, 2));
printTable(report);
console.log('\nFull figures: reports/bench.json');
