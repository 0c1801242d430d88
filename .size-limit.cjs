// Size budgets on the web export (npm run build:web) and the phone bundle
// (npm run build:android: the Hermes bytecode Metro writes for Android),
// checked in npm test.
// They follow the figures `npm run bench` reports, with a little headroom:
// raise one only with a reason, in the commit that needs it. size-limit's kB
// is 1000 bytes.
const main = 'dist/_expo/static/js/web/index-*.js';

module.exports = [
  { name: 'main chunk', path: main, gzip: true, limit: '208 kB' },
  {
    name: 'start screen (page, launch screen, main chunk, backdrop)',
    path: ['dist/index.html', main, 'dist/assets/assets/bg.*.webp', 'dist/launch-icon.webp'],
    gzip: true,
    limit: '217 kB',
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
