// Size budgets on the web export (npm run build:web), checked in npm test.
// They follow the figures `npm run bench` reports, with a little headroom:
// raise one only with a reason, in the commit that needs it. size-limit's kB
// is 1000 bytes.
const main = 'dist/_expo/static/js/web/index-*.js';

module.exports = [
  { name: 'main chunk', path: main, gzip: true, limit: '209 kB' },
  {
    name: 'start screen (page, launch screen, main chunk, backdrop)',
    path: ['dist/index.html', main, 'dist/assets/assets/bg.*.webp', 'dist/launch-icon.webp'],
    gzip: true,
    limit: '218 kB',
  },
];
