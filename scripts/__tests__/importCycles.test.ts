/*
 * Each case writes a few small modules into a temporary folder and compares the cycles found there
 * with an expected list. Paths in that list are relative to the temporary root, which is why it is
 * passed beside its src/ folder. The first four cases each hold one loop; the last four hold none,
 * because a type-only import, an on-demand import() or a package name must not count as a link.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findCycles } from '../importCycles';

/** A src/ folder with the given files, and the cycles found in it. */
function cyclesIn(files: Record<string, string>): string[][] {
  // mkdtempSync adds a random suffix, so no case sees another's modules.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      const file = path.join(root, 'src', name);
      // A name may hold folders, as 'features/x/index.ts' does; recursive creates them along with
      // src/ and accepts ones that exist.
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
    }
    return findCycles(path.join(root, 'src'), root);
  } finally {
    // Runs after the result is computed, and also when findCycles throws, so no folder is left
    // behind.
    fs.rmSync(root, { recursive: true, force: true });
  }
}

describe('the runtime import cycle check', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'two modules importing each other',
      { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': "import { a } from './a';\nexport const b = () => a;" },
      [['src/a.ts', 'src/b.ts']],
    ],
    [
      'a loop through a door, an alias and a re-export',
      {
        'features/x/index.ts': "export { X } from './X';",
        'features/x/X.tsx': "import { y } from '@/features/y';\nexport const X = y;",
        'features/y/index.ts': "export * from '../x';\nexport const y = 1;",
      },
      [['src/features/x/X.tsx', 'src/features/x/index.ts', 'src/features/y/index.ts']],
    ],
    [
      'a loop that closes on one platform only',
      { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': 'export const b = 1;', 'b.native.ts': "import { a } from './a';\nexport const b = a;" },
      [['src/a.ts', 'src/b.native.ts']],
    ],
    [
      'a loop through require()',
      { 'a.ts': "export const a = () => require('./b');", 'b.ts': "import { a } from './a';\nexport const b = a;" },
      [['src/a.ts', 'src/b.ts']],
    ],
    [
      'types only in one direction',
      { 'a.ts': "import type { B } from './b';\nexport const a: B = 1;", 'b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = a;" },
      [],
    ],
    [
      'inline type names and a type re-export',
      {
        'a.ts': "import { type B } from './b';\nexport type { C } from './c';\nexport const a: B = 1;",
        'b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = a;",
        'c.ts': "import { a } from './a';\nexport type C = typeof a;",
      },
      [],
    ],
    [
      'a module loaded on demand',
      { 'a.ts': "export const load = () => import('./b');", 'b.ts': "import { load } from './a';\nexport const b = load;" },
      [],
    ],
    ['a package import', { 'a.ts': "import React from 'react';\nexport const a = React;" }, []],
  ])('%s', (_case, files, expected) => {
    // toEqual compares order too: 'X.tsx' comes before 'index.ts' because capitals sort first by
    // character code.
    expect(cyclesIn(files)).toEqual(expected);
  });
});
