/*
 * Checks that the serializer wrapper puts a compile hint at the top of exported web scripts
 * without breaking their source maps or touching other output. Each test hands a fixed result to a
 * fake upstream serializer, wraps it with withCompileHint and looks at what comes out.
 */
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT, withCompileHint } = require(join(__dirname, '..', '..', 'metro.serializer.js')) as {
  COMPILE_HINT: string;
  withCompileHint: (serializer: (...args: unknown[]) => Promise<unknown>) => (...args: unknown[]) => Promise<unknown>;
};

type Asset = { filename: string; type: string; source: string };
const WEB = '_expo/static/js/web';

/**
 * The mark on the fake upstream must still be on the wrapper, so it is checked before every call.
 */
async function serialize(out: unknown) {
  const upstream = Object.assign(async () => out, { __expoSerializer: true });
  const hinted = withCompileHint(upstream);
  expect(hinted).toHaveProperty('__expoSerializer', true);
  return hinted();
}

describe('the compile hint on exported web scripts', () => {
  it('opens each web script, moves its map a line down, and leaves other files alone', async () => {
    const artifacts: Asset[] = [
      { filename: `${WEB}/index-1.js`, type: 'js', source: '__d(function(){},0,[]);' },
      { filename: `${WEB}/index-1.js.map`, type: 'map', source: JSON.stringify({ version: 3, mappings: 'AAAA', sources: ['a.ts'] }) },
      { filename: '_expo/static/js/android/index-2.js', type: 'js', source: 'native' },
      { filename: `${WEB}/style.css`, type: 'css', source: 'a{}' },
    ];
    const out = (await serialize({ artifacts, assets: [] })) as { artifacts: Asset[]; assets: unknown[] };
    expect(out.assets).toEqual([]);
    const [script, map, native, css] = out.artifacts;
    expect(script!.source).toBe(`${COMPILE_HINT}__d(function(){},0,[]);`);
    // In source map mappings a semicolon ends a generated line. One in front turns "AAAA" into
    // ";AAAA", which moves every position down by the one line the hint adds.
    expect(JSON.parse(map!.source)).toEqual({ version: 3, mappings: ';AAAA', sources: ['a.ts'] });
    expect(native!.source).toBe('native');
    expect(css!.source).toBe('a{}');
    // The hint is a comment line: the script still starts its code on the next line.
    expect(COMPILE_HINT).toMatch(/^\/\/# allFunctionsCalledOnLoad\n$/);
  });

  it('leaves the dev server\'s single bundle as it is', async () => {
    expect(await serialize('bundle code')).toBe('bundle code');
    expect(await serialize({ code: 'c', map: 'm' })).toEqual({ code: 'c', map: 'm' });
  });
});
