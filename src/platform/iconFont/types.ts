/** The family name the app's icon glyphs are drawn in. */
export const iconFontFamily = 'app-icons';

/** Whether the icon font can be drawn with yet. */
export type UseIconFontReady = () => boolean;
