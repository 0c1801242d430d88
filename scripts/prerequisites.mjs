// What the gate needs before its first step, each with what mends it when it
// is missing. The first check runs on whatever Node started the gate (when the
// project's own Node is missing, that is the machine's), so this file is plain
// JavaScript that any Node from 20 on runs.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const ownNode = 'node_modules/.bin/node';

/** The Node the project pins as its dev dependency. */
function pinnedNode() {
  return JSON.parse(readFileSync('package.json', 'utf8')).devDependencies.node;
}

/** Why the gate is not on the project's own Node, with the command that mends it; null when it is. */
export function ownNodeProblem(running = process.versions.node) {
  const wanted = pinnedNode();
  if (running === wanted) return null;
  if (!existsSync('node_modules')) {
    return `The project is not installed (no node_modules): run \`npm ci\`, then \`npm test\`.`;
  }
  if (!existsSync(ownNode)) {
    // npm 12 runs a dependency's install script only when package.json's
    // allowScripts lets it; `node` makes its binary in one.
    return (
      `The project's own Node ${wanted} (the \`node\` dev dependency) is missing: ` +
      `npm did not run its install script, which puts it in ${ownNode}. ` +
      'Run `npm rebuild node`, then `npm test`.'
    );
  }
  const installed = spawnSync(ownNode, ['--version'], { encoding: 'utf8' }).stdout?.trim();
  if (installed !== `v${wanted}`) {
    return (
      `${ownNode} is Node ${installed || 'that does not start'}, not the pinned ${wanted}: ` +
      'run `npm ci`, then `npm test`.'
    );
  }
  return `The gate runs on Node ${wanted}, this is v${running}: run it as \`npm test\`.`;
}

/**
 * The major version in `javac -version`'s line ("javac 17.0.15", or
 * "javac 1.8.0_392" for Java 8), or null when there is none.
 */
export function javaMajor(versionLine) {
  const match = /javac (\d+)(?:\.(\d+))?/.exec(versionLine);
  if (!match) return null;
  const major = Number(match[1]);
  return major === 1 ? Number(match[2]) : major;
}

function output(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.error || result.status !== 0) return null;
  return `${result.stdout}${result.stderr}`;
}

const getJdk =
  'Install a JDK 17 and put its bin folder on PATH (Debian and Ubuntu: ' +
  '`sudo apt-get install openjdk-17-jdk-headless`; macOS: `brew install openjdk@17`; ' +
  'or any JDK 17 build, such as Eclipse Temurin).';

/** Why the Kotlin steps (ktlint, the module's rules on the JVM, its compile check) cannot run; null when they can. */
export function jdkProblem(run = output) {
  const javac = run('javac', ['-version']);
  if (javac === null) {
    const jre = run('java', ['-version']) !== null;
    return `No \`javac\` on PATH${jre ? ' (a Java runtime alone is not enough)' : ''}: ktlint and the ads module's Kotlin checks run on a JDK 17. ${getJdk}`;
  }
  const major = javaMajor(javac);
  if (major === null || major < 17) {
    return `\`javac -version\` says "${javac.trim()}": ktlint and the Kotlin checks need a JDK 17 or newer. ${getJdk}`;
  }
  if (run('java', ['-version']) === null) {
    return `\`javac\` is on PATH but \`java\` is not: the Kotlin checks run both. ${getJdk}`;
  }
  return null;
}

/** Why the browser tests cannot start a Chromium, in the words the Playwright config uses; null when they can. */
export function chromiumProblem() {
  // The same search the Playwright config makes (e2e/support/chromium.ts),
  // run on the project's Node, which loads TypeScript.
  const { status, stderr } = spawnSync(
    process.execPath,
    [
      '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON',
      '--input-type=module',
      '--eval',
      "import('./e2e/support/chromium.ts').then((m) => m.findChromium())" +
        '.catch((error) => { console.error(error.message); process.exit(1); });',
    ],
    { encoding: 'utf8' },
  );
  return status === 0 ? null : stderr.trim();
}
