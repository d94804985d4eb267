// The open glyph fonts the icons draw with: each set's family name, font file and character map.
// The fonts come from the icon package; its icon components are not drawn here, and the maps hold
// only the glyphs the registry draws (glyphCodes.ts), which keeps both out of the first download.
import type { FontSource } from 'expo-font';
import { GLYPH_CODES } from './glyphCodes';

export interface GlyphFont {
  /** The family the font is registered under (the icon package's own names). */
  family: string;
  file: FontSource;
  glyphMap: Readonly<Record<string, number>>;
}

const font = (family: string, file: unknown, glyphMap: Readonly<Record<string, number>>): GlyphFont => ({
  family,
  file: file as FontSource,
  glyphMap,
});

// Font files are bundler assets, required by literal path as the icon package does.
export const glyphFonts = {
  ion: font(
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
    GLYPH_CODES.ion,
  ),
  mci: font(
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    GLYPH_CODES.mci,
  ),
  mi: font(
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    GLYPH_CODES.mi,
  ),
  feather: font(
    'feather',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
    GLYPH_CODES.feather,
  ),
} as const;

export type GlyphSet = keyof typeof glyphFonts;

/** Every glyph font by family, as the font loader takes them. */
export function glyphFontFiles(): Record<string, FontSource> {
  const files: Record<string, FontSource> = {};
  for (const font of Object.values(glyphFonts)) files[font.family] = font.file;
  return files;
}
