import { appIconsFontBase64 } from './fontData';
import { iconFontFamily, type UseIconFontReady } from './types';

export * from './types';

/**
 * In the browser the font travels inside the app's code and reaches the page
 * from memory: there is no font file to fetch, so a flaky network can neither
 * fail it nor leave a rejected load behind.
 */
function addIconFont(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const bytes = Uint8Array.from(atob(appIconsFontBase64), (char) => char.charCodeAt(0));
  const face = new FontFace(iconFontFamily, bytes);
  // A font made from bytes is parsed at once; one that cannot be draws nothing, quietly.
  face.loaded.catch(() => {});
  document.fonts.add(face);
}

addIconFont();

export const useIconFontReady: UseIconFontReady = () => true;
