/*
 * Checks that `isolated` returns plain text unchanged and wraps other text between FSI and PDI,
 * dropping isolate controls found inside. A table fixes known cases, then a seeded property tries
 * random mixtures of letters, emoji, right-to-left characters and controls.
 */
import * as fc from 'fast-check';
import { PROPERTY_SEED } from '@/data/store/records/testing/damaged';
import { isolated } from '../bidi';

const FSI = '\u2068';
const PDI = '\u2069';
const CONTROLS = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069', '\u200B', '\u200E', '\u200F', '\u061C', '\uFEFF'];
const unit = fc.constantFrom('a', 'Z', '1', '.', ' ', 'exe', 'ש', 'م', '🙂', ...CONTROLS);

describe('text of other members shown beside other text', () => {
  it.each([
    ['a plain name', 'demo_member', 'demo_member'],
    ['a right-to-left override', '\u202Eevil.exe\u202C', `${FSI}\u202Eevil.exe\u202C${PDI}`],
    ['an unclosed override', '\u202Eexe.', `${FSI}\u202Eexe.${PDI}`],
    ['a stray isolate end that would close the isolate early', 'a\u2069\u202Eb', `${FSI}a\u202Eb${PDI}`],
    ['a zero-width mark', 'ad\u200Bmin', `${FSI}ad\u200Bmin${PDI}`],
    ['a Hebrew name', 'שלום', `${FSI}שלום${PDI}`],
  ])('%s', (_label, text, shown) => {
    expect(isolated(text)).toBe(shown);
  });

  it('keeps any text inside one isolate that nothing inside can end, and loses nothing else', () => {
    fc.assert(
      fc.property(fc.array(unit, { maxLength: 12 }).map((u) => u.join('')), (text) => {
        const shown = isolated(text);
        if (shown === text) {
          // Text may come back unwrapped only if it holds none of the listed controls;
          // right-to-left letters are covered by the Hebrew case in the table.
          expect(CONTROLS.some((c) => text.includes(c))).toBe(false);
          return;
        }
        expect(shown.startsWith(FSI) && shown.endsWith(PDI)).toBe(true);
        const inside = shown.slice(1, -1);
        expect(inside).not.toMatch(/[\u2066-\u2069]/);
        // Only U+2066 to U+2069 may disappear, since a stray one could end the isolate early.
        // Overrides and zero-width marks must survive.
        expect(inside).toBe(text.replace(/[\u2066-\u2069]/g, ''));
      }),
      { seed: PROPERTY_SEED, numRuns: 300 },
    );
  });
});
