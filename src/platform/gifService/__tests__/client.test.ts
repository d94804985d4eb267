/*
 * Checks the GIF client against a fake HTTP layer: the address and query it sends, how it reads
 * the answer, and what a failure gives away. Each test installs its own canned reply, calls a
 * service built with a fixed key, then inspects the recorded requests.
 */
import { reportable } from '@/data/api/errors';
import { installFakeHttp, type FakeHttp } from '@/data/api/testing/fakeHttp';
import { createGifService } from '../client';

let http: FakeHttp | undefined;
// Optional because a test may fail before it has installed the fake.
afterEach(() => http?.restore());

const KEY = 'client-key-123';
const service = () => createGifService({ apiKey: () => KEY });

/**
 * The ampersand and the trailing blank would split or shorten the text if it were not encoded as
 * one value.
 */
const request = { q: 'a & b ', offset: 30, limit: 30, rating: 'pg' };

describe('GIF service client', () => {
  it.each([
    ['trending', '/trending'],
    ['search', '/search'],
  ] as const)('asks for a %s page with the key, the text as one value and no credentials', async (kind, path) => {
    // The string 'junk' is no GIF object, so the client must drop it and return two items.
    http = installFakeHttp(() => ({ status: 200, data: { data: [{ id: 'g1' }, { id: 'g2' }, 'junk'] } }));
    const gifs = await service().page(kind, request);
    expect(gifs.map((g) => g.id)).toEqual(['g1', 'g2']);
    const sent = http.requests[0]!;
    const url = new URL(sent.url);
    expect(url.pathname.endsWith(`/v1/gifs${path}`)).toBe(true);
    // Compared as an ordered list, so a missing, extra, repeated or moved parameter fails the
    // test.
    expect([...url.searchParams.entries()]).toEqual([
      ['api_key', KEY],
      ['q', 'a & b '],
      ['limit', '30'],
      ['offset', '30'],
      ['rating', 'pg'],
      ['bundle', 'messaging_non_clips'],
    ]);
    expect(sent.headers.Authorization).toBeUndefined();
    expect(http.requests).toHaveLength(1);
  });

  it('reads one GIF by id, rated "g"', async () => {
    http = installFakeHttp(() => ({ status: 200, data: { data: { id: 'g9' } } }));
    expect(await service().byId('g9')).toEqual({ id: 'g9' });
    const url = new URL(http.requests[0]!.url);
    expect(url.pathname.endsWith('/v1/gifs/g9')).toBe(true);
    expect(url.searchParams.get('rating')).toBe('g');
  });

  it.each([
    ['a refusal, without a retry', () => ({ status: 401, data: {} })],
    ['no answer', () => Promise.reject(new Error('down'))],
  ])('rejects on %s, and a report of it never carries the key', async (_label, reply) => {
    http = installFakeHttp(reply as never);
    // Turns the rejection into a value; a page that wrongly resolved yields undefined and fails
    // the next check.
    const failure = await service()
      .page('trending', request)
      .then(() => undefined, (e: unknown) => e);
    expect(failure).toBeDefined();
    expect(http.requests).toHaveLength(1);
    // The key travels in the query string, so an error that holds the request's address could
    // carry it into a report.
    expect(JSON.stringify(reportable(failure))).not.toContain(KEY);
  });
});
