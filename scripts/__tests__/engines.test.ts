import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';

const root = join(__dirname, '..', '..');
const read = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8')) as Record<string, unknown>;

// npm ci only warns about a package that can't run on the machine's Node; this catches it for the
// lowest Node the project says it supports, whichever Node the checkout is on.
it('every locked package runs on the lowest Node the project declares', () => {
  const declared = (read('package.json').engines as { node: string }).node;
  const lowest = semver.minVersion(declared)!.version;
  const packages = read('package-lock.json').packages as Record<string, { engines?: unknown }>;
  const refusing = Object.entries(packages).flatMap(([path, meta]) => {
    const engines = meta.engines;
    const range = engines && typeof engines === 'object' && !Array.isArray(engines) ? (engines as { node?: unknown }).node : undefined;
    return path && typeof range === 'string' && !semver.satisfies(lowest, range) ? [`${path} needs ${range}`] : [];
  });
  expect(refusing).toEqual([]);
});
