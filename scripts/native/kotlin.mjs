// The Audience Network module's Kotlin, checked on the JVM before any device
// builds it. Two commands:
//
//   check  Compiles the module's sources with the Kotlin that React Native's
//          Gradle build uses, together with expo-modules-core's own Kotlin
//          sources from node_modules and small declarations of the Android
//          and Audience Network classes the module calls (jvm-check/android,
//          jvm-check/sdk). expo-modules-core itself cannot compile here (it
//          needs React Native, JNI and AndroidX), so its own errors are
//          ignored and only errors in the module's files or the declarations
//          fail: a wrong type, a misspelt SDK member or a misused Module DSL
//          function in the module does.
//   logic  Compiles the module's plain Kotlin classes (its rules, without
//          React Native) with the fake SDK and runs the table of cases in
//          jvm-check/run; writes reports/kotlin-logic.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const moduleDir = 'modules/audience-network/android';
const sources = `${moduleDir}/src/main/java/expo/modules/audiencenetwork`;
const jvmCheck = `${moduleDir}/jvm-check`;
const work = `${moduleDir}/build/jvm-check`;
const compilerLib = 'node_modules/kotlin-compiler/lib';
const kotlinc = 'node_modules/kotlin-compiler/bin/kotlinc';
const expoCore = 'node_modules/expo-modules-core/android/src';

/** The module's files that hold its rules and need neither React Native nor Android views. */
const plainSources = [
  'MainQueue.kt',
  'InterstitialEvents.kt',
  'SdkSettings.kt',
  'SdkStartup.kt',
  'InterstitialAds.kt',
  'NativeAdSlot.kt',
  'AudienceNetworkCore.kt',
];

function filesUnder(dir, pattern) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, pattern);
    return pattern.test(name) ? [path] : [];
  });
}

function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 1 << 28 });
  if (result.error) throw result.error;
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

function javac(outDir, dirs) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const files = dirs.flatMap((dir) => filesUnder(dir, /\.java$/));
  const { status, output } = run('javac', ['-nowarn', '-d', outDir, ...files]);
  if (status !== 0) {
    process.stdout.write(output);
    throw new Error(`javac failed on ${dirs.join(', ')}`);
  }
}

/** kotlinc's diagnostics as `path:line:col: error: message` plus the lines under each. */
function errorsIn(output, keep) {
  const blocks = output.split(/\n(?=\S[^\n]*?:\d+:\d+: (?:error|warning|info): )/);
  return blocks.filter((block) => {
    const match = /^(\S[^\n]*?):\d+:\d+: error: /.exec(block);
    return match !== null && keep(match[1]);
  });
}

function check() {
  const stubs = `${work}/declarations`;
  javac(stubs, [`${jvmCheck}/android/src`, `${jvmCheck}/sdk/src`]);
  const expoSources = [`${expoCore}/main/java`, `${expoCore}/withoutCompose`].flatMap((dir) =>
    filesUnder(dir, /\.(kt|java)$/),
  );
  const own = filesUnder(sources, /\.kt$/);
  const { status, output } = run(kotlinc, [
    '-nowarn',
    '-cp',
    [stubs, `${compilerLib}/kotlinx-coroutines-core-jvm.jar`].join(':'),
    '-d',
    `${work}/check-out`,
    ...expoSources,
    ...own,
  ]);
  if (status !== 0 && errorsIn(output, () => true).length === 0) {
    // A failure located in no file: the compiler itself did not run.
    process.stdout.write(output);
    return 1;
  }
  const ours = errorsIn(output, (path) => !relative(moduleDir, path).startsWith('..'));
  for (const block of ours) console.log(block.trimEnd());
  console.log(
    ours.length === 0
      ? `Kotlin: the module's ${own.length} files compile against expo-modules-core's sources`
      : `Kotlin: ${ours.length} error(s) in the module`,
  );
  return ours.length === 0 ? 0 : 1;
}

function logic() {
  const fakes = `${work}/fake-sdk`;
  javac(fakes, [`${jvmCheck}/android/src`, `${jvmCheck}/sdk/src`, `${jvmCheck}/sdk/driver`]);
  const jar = `${work}/logic.jar`;
  const compiled = run(kotlinc, [
    '-cp',
    fakes,
    '-d',
    jar,
    ...plainSources.map((name) => `${sources}/${name}`),
    ...filesUnder(`${jvmCheck}/run`, /\.kt$/),
  ]);
  if (compiled.status !== 0) {
    process.stdout.write(compiled.output);
    return 1;
  }
  const ran = run('java', [
    '-cp',
    [jar, fakes, `${compilerLib}/kotlin-stdlib.jar`].join(':'),
    'expo.modules.audiencenetwork.MainKt',
  ]);
  process.stdout.write(ran.output);
  const counts = /^(\d+) passed, (\d+) failed$/m.exec(ran.output);
  mkdirSync('reports', { recursive: true });
  if (counts) {
    writeFileSync(
      'reports/kotlin-logic.json',
      JSON.stringify({ passed: Number(counts[1]), failed: Number(counts[2]) }),
    );
  }
  return ran.status ?? 1;
}

const commands = { check, logic };
const command = commands[process.argv[2]];
if (!command) {
  console.error(`usage: node scripts/native/kotlin.mjs ${Object.keys(commands).join('|')}`);
  process.exit(2);
}
process.exit(command());
