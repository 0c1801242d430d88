// The builds the bench measures: the app, the like-for-like app and the bare
// app, for the browser and for Android, each into bench/out/.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const run = (cmd, args, cwd, env = {}) =>
  execFileSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });

/** Installs a package folder's locked dependencies when they are missing or stale. */
export function ensureInstalled(dir) {
  const installed = join(dir, 'node_modules', '.package-lock.json');
  const lock = join(dir, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  run('npm', ['ci', '--no-audit', '--no-fund'], dir);
}

// Every web export is built as the app's own scripts build it (build:web),
// with Metro's graph optimisation and tree shaking.
const webFlags = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const exportTo = (dir, platform, output, extra = []) =>
  run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', output, ...extra],
    dir,
    platform === 'web' ? webFlags : {},
  );

/**
 * The phone bundle twice: as `expo export` writes it (the bytecode carries its
 * debug info), and with source maps (the debug info goes to the map, which
 * names every module).
 */
function exportAndroid(dir, out, name) {
  exportTo(dir, 'android', join(out, `${name}-android`));
  exportTo(dir, 'android', join(out, `${name}-android-maps`), ['--source-maps']);
}

export function build(root, bench, out) {
  const likeApp = join(bench, 'like-app');
  const bareApp = join(bench, 'bare-app');
  for (const dir of [bench, likeApp, bareApp]) ensureInstalled(dir);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  // The app as the gate exports it for the browser tests (build:web:test: the
  // simulated ad network, so the ad layer's work shows in the figures);
  // BENCH_BUILD=web measures the plain production export instead.
  const production = process.env.BENCH_BUILD === 'web';
  run('npm', ['run', production ? 'build:web' : 'build:web:test'], root);
  cpSync(join(root, production ? 'dist' : 'dist-test'), join(out, 'app'), { recursive: true });
  exportTo(likeApp, 'web', join(out, 'like'));
  exportTo(bareApp, 'web', join(out, 'bare'));
  exportAndroid(root, out, 'app');
  exportAndroid(likeApp, out, 'like');
  exportAndroid(bareApp, out, 'bare');
}
