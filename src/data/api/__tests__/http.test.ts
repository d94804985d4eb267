/*
 * Pins down the HTTP client's own behaviour with the network replaced by small adapters that
 * return raw text. A request passes through the request step, body serialising, the adapter, body
 * parsing and status checks, then the answer step, and the cases observe it at both ends. The
 * error names and codes matter beyond this suite, because the session client chooses between
 * replaying, accepting and rewording a failure by them.
 */
import { CanceledError, HttpError, HttpHeaders, createHttpInstance, isCancel, requestUri, type HttpAdapter } from '../http';

// The transport itself (fetch) runs in the browser journeys; here an adapter hands back raw text
// as fetch does, and the client reads it.
const text = (status: number, body: string, headers: Record<string, string> = {}): HttpAdapter => async (config) => ({
  data: body,
  status,
  statusText: '',
  headers: new HttpHeaders(headers),
  config,
});

describe('the client over a transport that answers with text', () => {
  // Each row gives a label, an adapter, extra client options and the expected fields. A 4xx such
  // as 429 carries ERR_BAD_REQUEST and a 5xx such as 503 carries ERR_BAD_RESPONSE. A 200 with
  // unreadable JSON also gets ERR_BAD_RESPONSE but keeps its status and raw text, which the
  // session client needs to recognise a write that was accepted.
  it.each<[string, HttpAdapter, Record<string, unknown>, unknown]>([
    ['JSON is read', text(200, '{"data":{"id":1}}'), {}, { data: { data: { id: 1 } } }],
    ['a body that is not JSON stays text by default', text(200, '<html>page</html>'), {}, { data: '<html>page</html>' }],
    ['an empty answer stays empty', text(204, ''), {}, { status: 204, data: '' }],
    ['a refusal keeps the body and headers', text(429, '{"message":"Slow down"}', { 'Retry-After': '3' }), {}, { code: 'ERR_BAD_REQUEST', response: { status: 429, data: { message: 'Slow down' } } }],
    ['a fault', text(503, ''), {}, { code: 'ERR_BAD_RESPONSE', response: { status: 503 } }],
    [
      'a body that is not JSON fails where JSON is required',
      text(200, '<html>page</html>'),
      { responseType: 'json', transitional: { silentJSONParsing: false } },
      { code: 'ERR_BAD_RESPONSE', response: { status: 200, data: '<html>page</html>' } },
    ],
    ['every status accepted when asked', text(404, '{"a":1}'), { validateStatus: () => true }, { status: 404, data: { a: 1 } }],
  ])('%s', async (_label, adapter, config, expected) => {
    // Catching turns a rejection into a plain value, so one assertion serves both answers and
    // errors.
    const outcome = await createHttpInstance({ baseURL: 'http://h/api/v1', adapter, ...config })
      .get('/x/')
      .catch((e: unknown) => e);
    expect(outcome).toMatchObject(expected as object);
    // Only failure rows name a code; for them the error must also carry the axios markers that
    // callers test for.
    if ((expected as { code?: string }).code) {
      expect(outcome).toBeInstanceOf(HttpError);
      expect(outcome).toMatchObject({ isAxiosError: true, name: 'AxiosError' });
    }
  });

  it('sends a JSON body with its type, leaves text as it is, and answers a cancelled request with a cancel', async () => {
    const seen: { body: unknown; type: string | undefined }[] = [];
    const adapter: HttpAdapter = async (config) => {
      // Records what the adapter receives, after the client has serialised the body and chosen its
      // type.
      seen.push({ body: config.data, type: config.headers.get('content-type') });
      return { data: '{}', status: 200, statusText: '', headers: new HttpHeaders(), config };
    };
    const http = createHttpInstance({ baseURL: 'http://h', adapter });
    await http.post('/a/', { post_id: 7 });
    // Text that is already JSON must not be encoded again, or the service would receive a quoted
    // string instead of an object.
    await http.post('/b/', '{"raw":true}', { headers: { 'Content-Type': 'application/json' } });
    expect(seen).toEqual([
      { body: '{"post_id":7}', type: 'application/json' },
      { body: '{"raw":true}', type: 'application/json' },
    ]);
    const stop = new AbortController();
    // Aborted before the request starts, so the adapter must not run; the count of two below
    // confirms it.
    stop.abort();
    await expect(http.get('/c/', { signal: stop.signal })).rejects.toBeInstanceOf(CanceledError);
    expect(seen).toHaveLength(2);
  });

  it('runs the request step before sending and the answer step after', async () => {
    const http = createHttpInstance({ baseURL: 'http://h', adapter: text(401, '{}') });
    http.interceptors.request.use((config) => {
      config.headers.set('Authorization', 'Bearer t');
      return config;
    });
    // Returning a value from the failure handler turns the 401 into a resolved result. It also
    // shows that the failed request's config, with the header set earlier, reaches the answer
    // step, which a replay depends on.
    http.interceptors.response.use(undefined, (error: unknown) => ({ recovered: (error as HttpError).config?.headers.get('authorization') }));
    await expect(http.get('/x/')).resolves.toEqual({ recovered: 'Bearer t' });
  });

  it('builds addresses as the service expects them', () => {
    // A trailing slash on the base is not doubled, and absolute or "//" addresses ignore the base.
    // Parameters join an existing query with "&": arrays repeat as tags[], dates become ISO text
    // with bare colons, undefined is dropped, and "a&b c" becomes a%26b+c.
    expect([
      requestUri({ baseURL: 'http://h/api/v1/', url: '/feed/' }),
      requestUri({ baseURL: 'http://h/api/v1', url: 'https://other.example/x' }),
      requestUri({ baseURL: 'http://h/api/v1', url: '//other.example/x' }),
      requestUri({ baseURL: 'http://h', url: '/s/?a=1', params: { tags: [1, 2], at: new Date(0), q: 'a&b c', none: undefined } }),
    ]).toEqual([
      'http://h/api/v1/feed/',
      'https://other.example/x',
      '//other.example/x',
      'http://h/s/?a=1&tags[]=1&tags[]=2&at=1970-01-01T00:00:00.000Z&q=a%26b+c',
    ]);
  });

  it('matches header names without regard to case, keeping the first spelling', () => {
    const headers = new HttpHeaders({ 'Content-Type': 'a', skipped: undefined });
    // The second spelling replaces the value under the first key, and the number 1 is stored as
    // text.
    headers.set('content-type', 'b').set('X-One', 1);
    expect([headers.get('CONTENT-TYPE'), headers.has('skipped'), headers.toJSON()]).toEqual([
      'b',
      false,
      { 'Content-Type': 'b', 'X-One': '1' },
    ]);
  });
});

describe('isCancel', () => {
  it('tells a request ended by its signal from a failed one', () => {
    expect(isCancel(new CanceledError())).toBe(true);
    // The code alone marks a cancel, whatever the error's class.
    expect(isCancel(new HttpError('canceled', HttpError.ERR_CANCELED))).toBe(true);
    expect(isCancel(new HttpError('Network Error', HttpError.ERR_NETWORK))).toBe(false);
    // Matching message text is not enough; an ordinary error stays a failure.
    expect(isCancel(new Error('canceled'))).toBe(false);
    expect(isCancel(undefined)).toBe(false);
  });
});
