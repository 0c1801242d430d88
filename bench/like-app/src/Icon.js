import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '../../../src/ui/iconGlyphs.json';

// The same few icon glyphs, from the same font file, as the product draws.
export const Icon = createIconSet(
  glyphs,
  'app-icons',
  require('../../../assets/fonts/app-icons.ttf'),
);
