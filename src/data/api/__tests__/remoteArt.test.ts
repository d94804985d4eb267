/*
 * Covers the two gates a server-given drawing passes before it is shown. The address is first
 * checked against the configured hosts, then the fetched answer is checked for success, size and
 * content. A refusal at either gate gives null instead of an error.
 */
import { remoteArtAddress } from '../remoteArt';
import { loadArt } from '@/ui/widgets/display/RemoteSvg';

/**
 * The host list is deliberately untidy: its second entry has outer spaces and capitals, yet must
 * match icons.example.
 */
const config = { BASE_URL: 'https://api.murmelo.example', BASE_URL_IMAGE: 'https://media.murmelo.example/media', REMOTE_ART_HOSTS: 'cdn.art.example, Icons.Example ' };
const standIn = { BASE_URL: 'http://127.0.0.1:4010', BASE_URL_IMAGE: 'http://127.0.0.1:4010/media', REMOTE_ART_HOSTS: '' };

describe('which server-given drawings are fetched', () => {
  // Hosts must match whole. In the user-info row the real host is what follows "@", and in the
  // look-alike row the allowed name is only a prefix. Plain http passes only for the configured
  // loopback address, port included: 4010 is accepted, 9999 is not.
  it.each<[string, unknown, typeof config, boolean]>([
    ['the service host', 'https://api.murmelo.example/icons/ban.svg', config, true],
    ['the media host', 'https://media.murmelo.example/x.svg', config, true],
    ['an allowed host', 'https://cdn.art.example/a.svg', config, true],
    ['an allowed host written in capitals', 'https://icons.example/a.svg', config, true],
    ['another https host', 'https://evil.example/a.svg', config, false],
    ['an allowed host over http', 'http://cdn.art.example/a.svg', config, false],
    ['a host hidden behind user info', 'https://cdn.art.example@evil.example/a.svg', config, false],
    ['a look-alike host', 'https://cdn.art.example.evil.example/a.svg', config, false],
    ['a data address', 'data:image/svg+xml,<svg/>', config, false],
    ['a script address', 'javascript:alert(1)', config, false],
    ['no address', undefined, config, false],
    ['the loopback stand-in', 'http://127.0.0.1:4010/media/icon.svg', standIn, true],
    ['loopback on another port', 'http://127.0.0.1:9999/icon.svg', standIn, false],
  ])('%s: %p', (_label, address, cfg, allowed) => {
    expect(remoteArtAddress(address, cfg) !== null).toBe(allowed);
  });
});

describe('loading a drawing', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><rect/></svg>';
  // Stands in for fetch with just a success flag, a content-length header and a text body; without
  // a given length, the header reads as null.
  const reply = (body: string, init: { status?: number; length?: number } = {}) =>
    jest.fn(() =>
      Promise.resolve({
        ok: (init.status ?? 200) < 400,
        headers: { get: (name: string) => (name === 'content-length' && init.length !== undefined ? String(init.length) : null) },
        text: () => Promise.resolve(body),
      } as unknown as Response),
    );

  // The header row pairs a small body with a declared 70,000, so only the header can cause the
  // refusal. The body row declares no length, so the text itself must be measured.
  it.each<[string, ReturnType<typeof reply>, string | null]>([
    ['a small drawing', reply(svg), svg],
    ['a drawing over the size cap by its header', reply(svg, { length: 70_000 }), null],
    ['a drawing over the size cap by its body', reply(`<svg>${'x'.repeat(70_000)}</svg>`), null],
    ['something that is no drawing', reply('<html></html>'), null],
    ['a failed answer', reply(svg, { status: 404 }), null],
  ])('%s', async (_label, fetchImpl, expected) => {
    await expect(loadArt('http://127.0.0.1:4010/media/a.svg', fetchImpl as unknown as typeof fetch)).resolves.toBe(expected);
  });

  it('never fetches a refused address', async () => {
    // The reply is a valid drawing, so a null result can only come from the address.
    const fetchImpl = reply(svg);
    await expect(loadArt('https://evil.example/a.svg', fetchImpl as unknown as typeof fetch)).resolves.toBeNull();
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
