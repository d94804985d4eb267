// The open glyph fonts the icons draw with: each set's family name, font file and character map.
// Taken straight from the icon package's files: its icon components are not drawn here, and leaving
// them out keeps their code out of the first download.
import type { FontSource } from 'expo-font';
import FeatherMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import IoniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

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
    IoniconsMap,
  ),
  mci: font(
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    MaterialCommunityMap,
  ),
  mi: font(
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    MaterialMap,
  ),
  feather: font(
    'feather',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
    FeatherMap,
  ),
} as const;

export type GlyphSet = keyof typeof glyphFonts;

/** Every glyph font by family, as the font loader takes them. */
export function glyphFontFiles(): Record<string, FontSource> {
  const files: Record<string, FontSource> = {};
  for (const font of Object.values(glyphFonts)) files[font.family] = font.file;
  return files;
}
