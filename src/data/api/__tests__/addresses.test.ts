import { bearerMayGoTo } from '../bearer';
import { API_CONSTANT, encodeQuery, joinUrl, usernameExistsPath, withQuery } from '../endpoints';
import { isSafeRelativePath, isWithin, parseAddress } from '../origin';

describe('isWithin compares scheme, host, port and path exactly', () => {
  const base = 'https://api.murmelo.example';
  it.each([
    ['https://api.murmelo.example/api/v1/feed/', true],
    ['https://API.Murmelo.example:443/x', true],
    ['https://api.murmelo.example./x', true],
    ['https://api.murmelo.example.evil.example/x', false],
    ['https://api.murmelo.example@evil.example/x', false],
    ['https://evil.example/?u=https://api.murmelo.example', false],
    ['http://api.murmelo.example/x', false],
    ['https://api.murmelo.example:8443/x', false],
    ['https://api.murmelo.example/a/../b', false],
    ['javascript:alert(1)', false],
    ['https://api.murmelo.example/x y', false],
    ['/relative/path', false],
  ])('%s → %s', (address, inside) => {
    expect(isWithin(address, base)).toBe(inside);
  });

  it('respects the base path on a segment boundary', () => {
    expect(isWithin('https://h.example/api/v1/x', 'https://h.example/api')).toBe(true);
    expect(isWithin('https://h.example/apix/v1', 'https://h.example/api')).toBe(false);
  });

  it('reads IPv6 hosts and default ports', () => {
    expect(parseAddress('http://[::1]:80/x')).toEqual({ scheme: 'http', host: '[::1]', port: '80', path: '/x', query: {} });
  });
});

describe('parseAddress', () => {
  it.each([
    ['https://h.example/p?type=Post&postId=5#top', { type: 'Post', postId: '5' }],
    ['https://h.example/?a=1&a=2', { a: '1' }],
    ['https://h.example/?q=a+b%20c&flag&=x&bad=%E0', { q: 'a b c', flag: '', bad: '%E0' }],
    ['https://h.example/#?a=1', {}],
  ])('reads the query of %s', (address, query) => {
    expect(parseAddress(address)?.query).toEqual(query);
  });

  it.each([
    ['https://murmelo.page.link@evil.example/'],
    [' https://h.example/'],
    ['https://h.example/a\tb'],
    ['https://h.example:x/'],
    ['https:///path'],
    ['murmelo.page.link/x'],
    [42],
  ])('is null for %p', (address) => {
    expect(parseAddress(address)).toBeNull();
  });
});

describe('server-given action paths', () => {
  it.each([
    ['/post/1/pin/', true],
    ['post/1/pin/', true],
    ['/post/?a=b&c=d', true],
    ['https://evil.example/steal', false],
    ['//evil.example/steal', false],
    ['/\\evil.example', false],
    ['\\\\evil.example', false],
    ['/a/../../admin', false],
    ['/a b', false],
    ['', false],
    [42, false],
  ])('%s accepted: %s', (path, ok) => {
    expect(isSafeRelativePath(path)).toBe(ok);
  });
});

describe('endpoint table and query building', () => {
  it('has its bases from configuration and joins paths with exactly one "/"', () => {
    expect(API_CONSTANT.BASE_URL).toBe(`${API_CONSTANT.URL}/api/v1`);
    expect(joinUrl(API_CONSTANT.BASE_URL, API_CONSTANT.STAY_KNOW)).toBe(
      `${API_CONSTANT.URL}/api/v1/notifications/stayintheknow/`,
    );
    expect(joinUrl(`${API_CONSTANT.BASE_URL}/`, API_CONSTANT.USER)).toBe(`${API_CONSTANT.URL}/api/v1/user/`);
  });

  it('encodes both sides of every pair and leaves out absent values', () => {
    expect(encodeQuery({ 'has text': 'a&b=c d', n: 3, skip: undefined, none: null })).toBe(
      'has%20text=a%26b%3Dc%20d&n=3',
    );
    expect(withQuery('/feed/', {})).toBe('/feed/');
    expect(withQuery('/feed/', { limit: 10, offset: 0 })).toBe('/feed/?limit=10&offset=0');
    expect(withQuery('/user/?x=1', { y: 2 })).toBe('/user/?x=1&y=2');
  });

  it('encodes a typed username', () => {
    expect(usernameExistsPath('a&admin=1 x')).toBe('/user/exists/?username=a%26admin%3D1%20x');
  });
});

describe('service addresses of a build', () => {
  const { addressProblem, buildConfig } = jest.requireActual<typeof import('@/shell/configBuild')>('@/shell/configBuild');

  it('derives every unset service address from the origin of BASE_URL', () => {
    const values = buildConfig({ BASE_URL: 'https://api.murmelo.example/v2/', BACKEND_TRACK_URL: 'https://track.murmelo.example' });
    expect(values).toMatchObject({
      BASE_URL_IMAGE: 'https://api.murmelo.example/media',
      BACKEND_TRACK_URL: 'https://track.murmelo.example',
      SALARY_BASE_URL: 'https://api.murmelo.example/salaries-web',
      SALARY_DISCLAIMER_URL: 'https://api.murmelo.example/salaries-web/disclaimer',
      AZURE_CHAT_ENDPOINT: 'https://api.murmelo.example/chat-service',
      GIPHY_BASE_URL: 'https://api.murmelo.example/giphy',
      DYNAMIC_LINK_API_URL: 'https://api.murmelo.example/dynamic-links',
      SITE_ROOT_URL: 'https://api.murmelo.example/site',
    });
    expect(Object.values(values).join(' ')).not.toContain('127.0.0.1');
  });

  it('moves every loopback default with DEVSERVER_PORT, and refuses a value that is no port', () => {
    const values = buildConfig({ DEVSERVER_PORT: '4310' });
    const addresses = Object.values(values).filter((v) => v.startsWith('http://127.0.0.1'));
    expect(values.BASE_URL).toBe('http://127.0.0.1:4310');
    expect(values.SITE_ROOT_URL).toBe('http://127.0.0.1:4310/site');
    expect(addresses.length).toBeGreaterThan(5);
    expect(addresses.every((a) => a.startsWith('http://127.0.0.1:4310'))).toBe(true);
    expect(buildConfig({ DEVSERVER_PORT: '4310', BASE_URL: 'https://api.example' }).BASE_URL).toBe('https://api.example');
    for (const bad of ['0', '70000', '43a', '-1']) expect(() => buildConfig({ DEVSERVER_PORT: bad })).toThrow('DEVSERVER_PORT');
  });

  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['the stand-in defaults', {}, false, false],
    ['https with every address derived', { BASE_URL: 'https://api.example' }, false, false],
    ['https with a plain-http tracker', { BASE_URL: 'https://api.example', BACKEND_TRACK_URL: 'http://track.example' }, true, true],
    ['https with a loopback tracker in development', { BASE_URL: 'https://api.example', BACKEND_TRACK_URL: 'http://127.0.0.1:4010/track' }, true, false],
    ['https with a loopback tracker in a release', { BASE_URL: 'https://api.example', BACKEND_TRACK_URL: 'http://localhost/track' }, false, true],
    ['https with a plain-http salary page', { BASE_URL: 'https://api.example', SALARY_DISCLAIMER_URL: 'http://pages.example/d' }, false, true],
  ])('%s: refused is %p', (_label, env, development, refused) => {
    expect(addressProblem(buildConfig(env), development) !== undefined).toBe(refused);
  });
});

describe('where the bearer token may go', () => {
  it.each<[string, boolean, boolean]>([
    ['https://api.example/x', false, true],
    ['http://api.example/x', true, false],
    ['http://127.0.0.1:4010/track', true, true],
    ['http://127.0.0.1:4010/track', false, false],
    ['http://localhost:8080/', true, true],
    ['http://127.0.0.1.evil.example/', true, false],
    ['ftp://api.example/', true, false],
  ])('%s (development %p): %p', (address, development, allowed) => {
    expect(bearerMayGoTo(address, development)).toBe(allowed);
  });

  // A development build pointed at a stand-in on this machine's network address.
  const LAN = ['http://192.168.1.20:4010', 'http://192.168.1.20:4010/track'];
  it.each<[string, boolean, boolean]>([
    ['http://192.168.1.20:4010/api/v1/user/', true, true],
    ['http://192.168.1.20:4010/track/post-views/', true, true],
    ['http://192.168.1.20:4010/api/v1/user/', false, false],
    ['http://192.168.1.20:4011/api/v1/user/', true, false],
    ['http://192.168.1.21:4010/api/v1/user/', true, false],
    ['http://192.168.1.20.evil.example:4010/', true, false],
    ['http://192.168.1.20:4010@evil.example/', true, false],
  ])('with the configured service on the local network, %s (development %p): %p', (address, development, allowed) => {
    expect(bearerMayGoTo(address, development, LAN)).toBe(allowed);
  });
});
