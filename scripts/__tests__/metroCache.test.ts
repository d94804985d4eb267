/*
 * These tests hand metroCacheFolder made-up environments and compare the paths it returns as text.
 * Equal paths mean two builds would share a cache, different paths that they would not.
 */
import { metroCacheFolder } from '../metroCache';

// Two builds on one machine with other addresses never share Metro's cache; the same build does.
describe("Metro's cache folder", () => {
  const TMP = '/tmp/x';
  // The last column says whether both environments must give the same folder; HOME may differ
  // without splitting the cache.
  it.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['the same configuration', { DEVSERVER_PORT: '4510' }, { DEVSERVER_PORT: '4510' }, true],
    ['another stand-in port', { DEVSERVER_PORT: '4510' }, { DEVSERVER_PORT: '4610' }, false],
    ['another service', { BASE_URL: 'https://a.example' }, { BASE_URL: 'https://b.example' }, false],
    ['dev tools on or off', { EXPO_PUBLIC_DEV_TOOLS: '1' }, {}, false],
    ['a variable no build reads', { DEVSERVER_PORT: '4510', HOME: '/a' }, { DEVSERVER_PORT: '4510', HOME: '/b' }, true],
  ])('%s', (_label, a, b, same) => {
    expect(metroCacheFolder(a, TMP) === metroCacheFolder(b, TMP)).toBe(same);
    expect(metroCacheFolder(a, TMP).startsWith(`${TMP}/metro-cache-`)).toBe(true);
  });

  it('is the folder METRO_CACHE_DIR names', () => {
    // The named folder comes back unchanged, with no metro-cache- prefix, even though a port is
    // set.
    expect(metroCacheFolder({ METRO_CACHE_DIR: '/tmp/own', DEVSERVER_PORT: '4510' }, TMP)).toBe('/tmp/own');
  });
});
