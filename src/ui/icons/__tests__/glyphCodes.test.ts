/*
 * Guards the hand-sized glyph tables against drift between four sources: GLYPH_CODES, the icon
 * package's full maps, the names written in registry.tsx and the cut-down font files. The first
 * test compares code points with the package, the second compares names with the registry, and the
 * third reads the font files to see that each code point has a glyph. To do that without a font
 * library, glyphOf walks the TrueType character map itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { GLYPH_CODES } from '../glyphCodes';

/**
 * Keyed by the same sets as GLYPH_CODES, so adding a set there is a type error here until its full
 * map and its font file are named.
 */
const FULL: Record<keyof typeof GLYPH_CODES, Record<string, number>> = {
  ion: Ionicons,
  mci: MaterialCommunityIcons,
  mi: MaterialIcons,
  feather: Feather,
};
const REGEN = 'run `node scripts/glyph-codes.mjs`';
const FONT_FILES: Record<keyof typeof GLYPH_CODES, string> = {
  ion: 'Ionicons.ttf',
  mci: 'MaterialCommunityIcons.ttf',
  mi: 'MaterialIcons.ttf',
  feather: 'Feather.ttf',
};

/** The glyph a TrueType font's character map gives `code` (0: none), from its format 4 or 12 table. */
function glyphOf(font: Buffer, code: number): number {
  // The table directory starts at byte 12 with 16 bytes per table: a four-letter tag, then the
  // table's offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(12 + i * 16 + 8);
  }
  if (cmap < 0) return 0;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const at = sub + 16 + g * 12;
        const [start, end] = [font.readUInt32BE(at), font.readUInt32BE(at + 4)];
        // Glyph numbers run on within a group: for a group from 0xF100 that starts at glyph 5,
        // code 0xF102 gives 7.
        if (code >= start && code <= end) return font.readUInt32BE(at + 8) + code - start;
      }
    } else if (format === 4 && code <= 0xffff) {
      const segs = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 steps over the padding word between the end codes and the start codes.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        if (code < start || code > font.readUInt16BE(ends + s * 2)) continue;
        const delta = font.readInt16BE(deltas + s * 2);
        const range = font.readUInt16BE(ranges + s * 2);
        if (range === 0) return (code + delta) & 0xffff;
        // A non-zero range offset counts in bytes from its own position in the file, so the lookup
        // starts at that entry and moves 2 bytes per code past the segment's start.
        const glyph = font.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
  }
  return 0;
}

/** The glyphs the registry names, by set, read from its source as the script reads them. */
function registryGlyphs(): Record<string, string[]> {
  const source = readFileSync(join(__dirname, '..', 'registry.tsx'), 'utf8');
  const out: Record<string, Set<string>> = { ion: new Set(), mci: new Set(), mi: new Set(), feather: new Set() };
  // Matches the set and glyph as two adjacent quoted strings, so a name built at run time in the
  // registry would not be found. The sets drop glyphs used by several icons.
  for (const [, set, glyph] of source.matchAll(/'(ion|mci|mi|feather)',\s*'([^']+)'/g)) out[set!]!.add(glyph!);
  return Object.fromEntries(Object.entries(out).map(([set, names]) => [set, [...names].sort()]));
}

describe('the glyph code points the icons draw with', () => {
  it('are the icon package’s own for every glyph kept', () => {
    for (const set of Object.keys(GLYPH_CODES) as (keyof typeof GLYPH_CODES)[]) {
      for (const [glyph, code] of Object.entries(GLYPH_CODES[set])) {
        expect({ set, glyph, code }).toEqual({ set, glyph, code: FULL[set][glyph] });
      }
    }
  });

  it(`hold exactly the glyphs the registry names (${REGEN} after changing it)`, () => {
    const kept = Object.fromEntries(Object.entries(GLYPH_CODES).map(([set, codes]) => [set, Object.keys(codes).sort()]));
    expect(kept).toEqual(registryGlyphs());
  });

  it(`are all in the cut-down font file of their set (${REGEN} after changing them)`, () => {
    // Collects the misses first, so a failure lists them all at once.
    const missing: string[] = [];
    for (const set of Object.keys(GLYPH_CODES) as (keyof typeof GLYPH_CODES)[]) {
      const font = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'fonts', 'glyphs', FONT_FILES[set]));
      for (const [glyph, code] of Object.entries(GLYPH_CODES[set])) {
        if (glyphOf(font, code) === 0) missing.push(`${set}:${glyph}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
