// Writes src/ui/icons/glyphCodes.ts: the code point of every glyph the icon registry draws, read
// from the icon package's character maps, and src/assets/fonts/glyphs/*.ttf: each icon font cut
// down to those glyphs. The full maps are about 300 KB of script the first download would
// otherwise carry for a few hundred names, and the whole fonts about 2 MB, downloaded and decoded
// at every cold start in a browser. Run it after adding a glyph to the registry; unit tests fail
// until both are in step.
// Usage: node scripts/glyph-codes.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('..', import.meta.url));
const VENDOR = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const MAPS = join(VENDOR, 'glyphmaps');
const FONTS_OUT = join(root, 'src/assets/fonts/glyphs');
const SETS = { ion: 'Ionicons', mci: 'MaterialCommunityIcons', mi: 'MaterialIcons', feather: 'Feather' };

const source = readFileSync(join(root, 'src/ui/icons/registry.tsx'), 'utf8');
const codes = Object.fromEntries(Object.keys(SETS).map((set) => [set, {}]));
for (const [, set, glyph] of source.matchAll(/'(ion|mci|mi|feather)',\s*'([^']+)'/g)) {
  const map = JSON.parse(readFileSync(join(MAPS, `${SETS[set]}.json`), 'utf8'));
  if (typeof map[glyph] !== 'number') throw new Error(`${SETS[set]} has no glyph "${glyph}"`);
  codes[set][glyph] = map[glyph];
}

const body = Object.entries(codes)
  .map(([set, glyphs]) => {
    const rows = Object.keys(glyphs)
      .sort()
      .map((g) => `    ${/^[A-Za-z_$][\w$]*$/.test(g) ? g : `'${g}'`}: ${glyphs[g]},`);
    return `  ${set}: {\n${rows.join('\n')}\n  },`;
  })
  .join('\n');

writeFileSync(
  join(root, 'src/ui/icons/glyphCodes.ts'),
  `// Written by scripts/glyph-codes.mjs from the icon registry and the icon package's character maps.
/** The code point of each glyph the registry draws, by glyph set. */
export const GLYPH_CODES: Readonly<Record<'ion' | 'mci' | 'mi' | 'feather', Readonly<Record<string, number>>>> = {
${body}
};
`,
);

mkdirSync(FONTS_OUT, { recursive: true });
for (const [set, name] of Object.entries(SETS)) {
  const text = Object.values(codes[set])
    .map((code) => String.fromCodePoint(code))
    .join('');
  const whole = readFileSync(join(VENDOR, 'Fonts', `${name}.ttf`));
  writeFileSync(join(FONTS_OUT, `${name}.ttf`), await subsetFont(whole, text, { targetFormat: 'truetype' }));
}
