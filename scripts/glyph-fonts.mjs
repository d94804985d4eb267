// Writes src/assets/fonts/glyphs/*.ttf: each icon font of the icon package cut down to the glyphs
// the registry draws (src/ui/icons/glyphCodes.ts). The whole fonts are about 2 MB, downloaded and
// decoded at every cold start in a browser for a few dozen glyphs of each. Run it after
// scripts/glyph-codes.mjs; a unit test fails while a drawn glyph is missing from its font.
// Usage: node scripts/glyph-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('..', import.meta.url));
const FONTS = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const OUT = join(root, 'src/assets/fonts/glyphs');
const SETS = { ion: 'Ionicons', mci: 'MaterialCommunityIcons', mi: 'MaterialIcons', feather: 'Feather' };

// The codes file is TypeScript; its object literal is plain JSON once its keys are quoted.
const source = readFileSync(join(root, 'src/ui/icons/glyphCodes.ts'), 'utf8');
const literal = source.slice(source.indexOf('= {') + 2, source.lastIndexOf('}') + 1);
const codes = JSON.parse(
  literal
    .replace(/^(\s*)([A-Za-z_$][\w$]*):/gm, '$1"$2":')
    .replace(/^(\s*)'([^']+)':/gm, '$1"$2":')
    .replace(/,(\s*})/g, '$1'),
);

mkdirSync(OUT, { recursive: true });
for (const [set, name] of Object.entries(SETS)) {
  const text = Object.values(codes[set])
    .map((code) => String.fromCodePoint(code))
    .join('');
  const whole = readFileSync(join(FONTS, `${name}.ttf`));
  const cut = await subsetFont(whole, text, { targetFormat: 'truetype' });
  writeFileSync(join(OUT, `${name}.ttf`), cut);
  console.log(`${name}: ${whole.length} -> ${cut.length} bytes, ${Object.keys(codes[set]).length} glyphs`);
}
