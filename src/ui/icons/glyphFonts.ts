// The open glyph fonts the icons draw with: each set's family name, font file and character map.
// The fonts are the icon package's, cut down to the glyphs the registry draws (glyphCodes.ts,
// scripts/glyph-codes.mjs); its icon components are not drawn here.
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

// Font files are bundler assets, required by literal path.
export const glyphFonts = {
  ion: font('ionicons', require('@/assets/fonts/glyphs/Ionicons.ttf'), GLYPH_CODES.ion),
  mci: font('material-community', require('@/assets/fonts/glyphs/MaterialCommunityIcons.ttf'), GLYPH_CODES.mci),
  mi: font('material', require('@/assets/fonts/glyphs/MaterialIcons.ttf'), GLYPH_CODES.mi),
  feather: font('feather', require('@/assets/fonts/glyphs/Feather.ttf'), GLYPH_CODES.feather),
} as const;

export type GlyphSet = keyof typeof glyphFonts;

/** Every glyph font by family, as the font loader takes them. */
export function glyphFontFiles(): Record<string, FontSource> {
  const files: Record<string, FontSource> = {};
  for (const font of Object.values(glyphFonts)) files[font.family] = font.file;
  return files;
}
