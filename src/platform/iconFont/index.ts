import { useFonts } from 'expo-font';

import { iconFontFamily, type UseIconFontReady } from './types';

export * from './types';

const fonts = { [iconFontFamily]: require('../../../assets/fonts/app-icons.ttf') as number };

/**
 * A phone build carries the font in its bundle and expo-font hands it to the
 * text renderer; a load that fails leaves the icons undrawn instead of
 * failing the screen.
 */
export const useIconFontReady: UseIconFontReady = () => useFonts(fonts)[0];
