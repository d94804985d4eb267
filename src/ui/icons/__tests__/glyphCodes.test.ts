import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { GLYPH_CODES } from '../glyphCodes';

const FULL: Record<keyof typeof GLYPH_CODES, Record<string, number>> = {
  ion: Ionicons,
  mci: MaterialCommunityIcons,
  mi: MaterialIcons,
  feather: Feather,
};
const REGEN = 'run `node scripts/glyph-codes.mjs`';

/** The glyphs the registry names, by set, read from its source as the script reads them. */
function registryGlyphs(): Record<string, string[]> {
  const source = readFileSync(join(__dirname, '..', 'registry.tsx'), 'utf8');
  const out: Record<string, Set<string>> = { ion: new Set(), mci: new Set(), mi: new Set(), feather: new Set() };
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
});
