import { Text, type TextProps } from 'react-native';

import { iconFontFamily, useIconFontReady } from '../platform/iconFont';
import glyphs from './iconGlyphs.json';

export type AppIconName = keyof typeof glyphs;

/**
 * The app's icons: the few Ionicons glyphs it draws, from a font cut down to
 * them (`npm run assets`), so neither the whole font nor its glyph map ships.
 */
export function AppIcon({
  name,
  size,
  color,
  style,
  ...props
}: Omit<TextProps, 'children'> & { name: AppIconName; size: number; color: string }) {
  const ready = useIconFontReady();
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {ready ? String.fromCodePoint(glyphs[name]) : null}
    </Text>
  );
}
