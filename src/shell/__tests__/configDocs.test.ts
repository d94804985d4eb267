import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// A newcomer reads the variables in the README; a value added to .env.example must be listed there too.
it('the README lists every build-time variable of .env.example', () => {
  const root = join(__dirname, '../../..');
  const keys = readFileSync(join(root, '.env.example'), 'utf8')
    .split('\n')
    .map((line) => /^([A-Z0-9_]+)=/.exec(line)?.[1])
    .filter((key): key is string => key !== undefined);
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  expect(keys.length).toBeGreaterThan(0);
  expect(keys.filter((key) => !readme.includes(`\`${key}\``))).toEqual([]);
});
