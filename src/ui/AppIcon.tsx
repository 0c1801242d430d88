import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconGlyphs.json';

/**
 * The app's icons: the few Ionicons glyphs it draws, from a font cut down to
 * them (`npm run assets`), so neither the whole font nor its glyph map ships.
 */
export const AppIcon = createIconSet(
  glyphs,
  'app-icons',
  require('../../assets/fonts/app-icons.ttf'),
);

export type AppIconName = keyof typeof glyphs;
