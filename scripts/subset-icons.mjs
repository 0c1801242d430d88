// Cuts the app's few icons out of the Ionicons font: a font of just those
// glyphs and a map of their names, so the app never loads the whole set. The
// browser build carries the font inside its code (src/platform/iconFont/fontData.ts),
// so it never fetches a font file.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';

// Every icon the app draws: the play arrow, the back arrow and the two tab icons.
const USED = ['play', 'arrow-back', 'star', 'home'];

const fullMap = require(`${vendor}/glyphmaps/Ionicons.json`);
const glyphs = Object.fromEntries(
  USED.map((name) => {
    if (!(name in fullMap)) throw new Error(`Ionicons has no glyph "${name}"`);
    return [name, fullMap[name]];
  }),
);
const text = Object.values(glyphs)
  .map((code) => String.fromCodePoint(code))
  .join('');
const font = await subsetFont(readFileSync(require.resolve(`${vendor}/Fonts/Ionicons.ttf`)), text, {
  targetFormat: 'truetype',
});

writeFileSync(join(root, 'assets', 'fonts', 'app-icons.ttf'), font);
writeFileSync(join(root, 'src', 'ui', 'iconGlyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);
writeFileSync(
  join(root, 'src', 'platform', 'iconFont', 'fontData.ts'),
  `// Written by scripts/subset-icons.mjs: assets/fonts/app-icons.ttf, base64.\n` +
    `export const appIconsFontBase64 =\n  '${Buffer.from(font).toString('base64')}';\n`,
);
console.log(`${'fonts/app-icons.ttf'.padEnd(34)} ${String(font.length).padStart(7)} bytes`);
