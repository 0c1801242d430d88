// Size budgets on the web exports (npm run build:web, and build:web:test for a
// build that reports crashes) and the phone bundle
// (npm run build:android: the Hermes bytecode Metro writes for Android),
// checked in npm test.
// They follow the figures `npm run bench` reports, with a little headroom:
// raise one only with a reason, in the commit that needs it, as
// docs/contributing.md ("Size budgets") says. size-limit's kB is 1000 bytes.
const main = 'dist/_expo/static/js/web/index-*.js';
// The Feed comes with the main screen's chunk: its code, the loading picture
// and the seven game pictures at the density the screen asks for (the 1x
// files end in their hash, the others in @2x or @3x).
const pictures = {
  1: 'dist/assets/assets/photo_*[0-9a-f].webp',
  2: 'dist/assets/assets/photo_*@2x.webp',
  3: 'dist/assets/assets/photo_*@3x.webp',
};
const feed = (density) => [
  'dist/_expo/static/js/web/Continue-*.js',
  'dist/assets/assets/loading.*.webp',
  pictures[density],
];

module.exports = [
  // The first screens' code carries the toast that waits for an interstitial,
  // the safe-area padding and reduced motion (1 kB), and the error screen, the
  // main screen's early fetch with its retry and the app-written history (1 kB).
  // The page carries its content security policy and the launch screen's
  // message and script for an app that cannot start (0.9 kB); the main chunk,
  // the first screens' landmarks, the one failure boundary and the error
  // screen's focus (0.5 kB).
  // In a build without crash reports, what is left of them: the log's hook
  // for a reporter, its expected failures, and the calls that would start one
  // (0.2 kB).
  { name: 'main chunk', path: main, gzip: true, limit: '211 kB' },
  {
    name: 'start screen (page, launch screen, main chunk, backdrop)',
    path: ['dist/index.html', main, 'dist/assets/assets/bg.*.webp', 'dist/launch-icon.webp'],
    gzip: true,
    limit: '221 kB',
  },
  // The loading animations are animated WebP, the game pictures of the denser
  // screens at a lower WebP quality (scripts/assets/).
  {
    name: "the questions' second loading animation",
    path: 'dist/assets/assets/laoding.*.webp',
    // As served: a host sends pictures as they are.
    gzip: false,
    brotli: false,
    limit: '10 kB',
  },
  { name: 'the Feed on a 1x screen', path: feed(1), gzip: true, limit: '102 kB' },
  { name: 'the Feed on a 2x screen', path: feed(2), gzip: true, limit: '115 kB' },
  {
    name: 'the Feed on a 3x screen (and a 2.625x one)',
    path: feed(3),
    gzip: true,
    limit: '129 kB',
  },
  // The browser tests' build reports crashes (a DSN) and runs the simulated
  // ads: its start screen carries what waits for the reporter (about 1 kB),
  // and the reporter comes in its own chunk, fetched a while after the start
  // screen is drawn: Sentry's browser client with the five integrations it
  // runs, the app's privacy rules and its notes (43 kB).
  {
    name: 'start screen of a build that reports crashes (the browser tests’ build)',
    path: [
      'dist-test/index.html',
      'dist-test/_expo/static/js/web/index-*.js',
      'dist-test/assets/assets/bg.*.webp',
      'dist-test/launch-icon.webp',
    ],
    gzip: true,
    limit: '226 kB',
  },
  {
    name: 'crash reporter (its own chunk)',
    path: 'dist-test/_expo/static/js/web/sentryReporter-*.js',
    gzip: true,
    limit: '43 kB',
  },
  {
    name: 'phone bundle (Hermes bytecode)',
    path: 'dist-android/_expo/static/js/android/index-*.hbc',
    // Uncompressed bytes, the figure npm run bench reports.
    gzip: false,
    brotli: false,
    limit: '2.15 MB',
  },
];
