/*
 * Exercises the browser crash client from the address it derives from a DSN, through stack and
 * cause parsing, to the envelopes it hands to the network. The client gets a recording send
 * function and a stub window, so a test fires page events by calling the stored listeners and
 * reads the results from the recorded bodies. Listeners exist only after init with a usable DSN,
 * so the tests that fire events call init first.
 */
import { createWebClient, envelopeUrl, exceptionValues, MAX_EVENTS, parseStack, type Send } from './webClient';

const DSN = 'https://0123abcd@crash.example.test/42';

/**
 * A body is recorded before the given send runs, so refused attempts count in bodies too. The map
 * holds one listener per event type; registering the same type again would replace the earlier
 * one.
 */
function setup(send: Send = () => Promise.resolve()) {
  const listeners = new Map<string, (e: unknown) => void>();
  const host = { addEventListener: (type: string, fn: (e: unknown) => void) => listeners.set(type, fn) } as unknown as Window;
  const bodies: string[] = [];
  const client = createWebClient((url, body) => {
    bodies.push(body);
    return send(url, body);
  }, host);
  // An envelope is three JSON lines: header, item type, event. Index 2 is the event, and splitting
  // is safe because JSON escapes line breaks inside texts.
  const events = () => bodies.map((b) => JSON.parse(b.split('\n')[2] ?? '{}') as Record<string, unknown>);
  return { client, listeners, bodies, events };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a rejected send has reached the
 * unsent list by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the browser crash client', () => {
  // The last path part is the project and the parts before it stay as a prefix, so /prefix/7
  // becomes /prefix/api/7. The null rows lack a key, have a project that is not digits, or do not
  // parse as an address.
  it.each([
    [DSN, 'https://crash.example.test/api/42/envelope/?sentry_key=0123abcd&sentry_version=7&sentry_client=murmelo-web%2F1'],
    ['https://k@host.test/prefix/7', 'https://host.test/prefix/api/7/envelope/?sentry_key=k&sentry_version=7&sentry_client=murmelo-web%2F1'],
    ['https://host.test/7', null],
    ['https://k@host.test/project', null],
    ['not an address', null],
  ])('sends %s to %s', (dsn, url) => {
    expect(envelopeUrl(dsn)).toBe(url);
  });

  it('reads V8 and Gecko stacks into frames, oldest call first', () => {
    // The first and last lines match neither frame pattern and are dropped; the second frame has
    // no function name, so its result carries no function key.
    const v8 = 'Error: boom\n    at inner (https://app.test/a.js:10:5)\n    at https://app.test/b.js:20:7\n    not a frame';
    expect(parseStack(v8)).toEqual([
      { filename: 'https://app.test/b.js', lineno: 20, colno: 7, in_app: true },
      { function: 'inner', filename: 'https://app.test/a.js', lineno: 10, colno: 5, in_app: true },
    ]);
    expect(parseStack('inner@https://app.test/a.js:3:4\n@https://app.test/b.js:1:2')).toEqual([
      { filename: 'https://app.test/b.js', lineno: 1, colno: 2, in_app: true },
      { function: 'inner', filename: 'https://app.test/a.js', lineno: 3, colno: 4, in_app: true },
    ]);
  });

  it('lists an error with its causes, the outermost last with how it was caught', () => {
    const root = new TypeError('socket closed');
    // The walk goes from the error to its cause and is then reversed, so the outer error ends up
    // at index 1 and carries the mechanism.
    const values = exceptionValues(new Error('feed failed', { cause: root }), true);
    expect(values.map((v) => [v.type, v.value])).toEqual([
      ['TypeError', 'socket closed'],
      ['Error', 'feed failed'],
    ]);
    expect(values[1]?.mechanism).toEqual({ type: 'generic', handled: true });
    // A thrown value that is no Error is written out as JSON and typed Error.
    expect(exceptionValues({ odd: 1 }, false)).toEqual([{ type: 'Error', value: '{"odd":1}', mechanism: { type: 'onerror', handled: false } }]);
  });

  it('sends nothing and hears nothing before init with a DSN', () => {
    const { client, listeners, bodies } = setup();
    client.captureMessage('early');
    client.init({ dsn: '' });
    client.captureException(new Error('off'));
    expect(bodies).toEqual([]);
    expect(listeners.size).toBe(0);
  });

  it('sends a report as an envelope with the release, the member and the context', () => {
    const { client, bodies, events } = setup();
    client.init({ dsn: DSN, environment: 'production', release: '3.37.0', dist: '1' });
    client.setUser({ id: '7' });
    const id = client.captureException(new Error('boom'), { extra: { step: 'feed' } });
    // The id returned to the caller is the one in both the header and the event, which ties a
    // report to its envelope.
    const [header, item] = (bodies[0] ?? '').split('\n').map((l) => JSON.parse(l) as Record<string, unknown>);
    expect(header).toMatchObject({ event_id: id, dsn: DSN });
    expect(item).toEqual({ type: 'event' });
    expect(events()[0]).toMatchObject({ event_id: id, level: 'error', release: '3.37.0', dist: '1', environment: 'production', user: { id: '7' }, extra: { step: 'feed' } });
    client.captureMessage('parse failed');
    expect(events()[1]).toMatchObject({ level: 'info', message: { formatted: 'parse failed' } });
  });

  it("reports what the page throws and rejects, unhandled, once each in a row, and at most so many a visit", () => {
    const { client, listeners, events } = setup();
    client.init({ dsn: DSN });
    const thrown = new Error('render loop');
    listeners.get('error')?.({ error: thrown, message: thrown.message });
    // The same error gives the same exception values, stack included, so it equals the previous
    // report and is dropped.
    listeners.get('error')?.({ error: thrown, message: thrown.message });
    listeners.get('unhandledrejection')?.({ reason: 'no answer' });
    // Resize reports the browser put off to the next frame are no failure.
    listeners.get('error')?.({ error: null, message: 'ResizeObserver loop completed with undelivered notifications.' });
    expect(events().map((e) => (e.exception as { values: { value: string; mechanism?: { handled: boolean } }[] }).values.at(-1))).toEqual([
      expect.objectContaining({ value: 'render loop', mechanism: { type: 'onerror', handled: false } }),
      expect.objectContaining({ value: 'no answer' }),
    ]);
    // Two reports have gone already, so m0 to m97 fill the limit of 100 and the last twelve are
    // dropped. The texts differ because equal neighbours would be dropped as repeats.
    for (let i = 0; i < MAX_EVENTS + 10; i += 1) client.captureMessage(`m${i}`);
    expect(events()).toHaveLength(MAX_EVENTS);
  });

  it('keeps a report the network refused and sends it again once back online', async () => {
    let online = false;
    // The flag is read at each send, so flipping it later lets the retry through.
    const { client, listeners, bodies } = setup(() => (online ? Promise.resolve() : Promise.reject(new Error('offline'))));
    client.init({ dsn: DSN });
    client.captureMessage('while offline');
    await flush();
    expect(bodies).toHaveLength(1);
    online = true;
    listeners.get('online')?.({});
    await flush();
    expect(bodies).toHaveLength(2);
    // The stored text is posted again unchanged, so the retry keeps its event id and timestamp.
    expect(bodies[1]).toBe(bodies[0]);
  });
});
