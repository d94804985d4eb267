/*
 * Tests the salaries web page and its exchange of messages with the app that frames it. The served
 * script is run in a small fake window, where the tests send messages, click elements and see what
 * was stored or posted. Other tests check the framing policy in the headers, how the allowed
 * origins are read from the environment, and parts of the served scripts as text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import { buildApp } from '../src/app';
import { appWebOrigins } from '../src/routes/salariesPage';

const APP = 'http://127.0.0.1:4173';

/** The page's script run in a bare window framed by `parent`; returns the window's handles. */
function framedPage(script: string) {
  const stored = new Map<string, string>();
  const listeners: Record<string, ((e: unknown) => void)[]> = {};
  const posted: [unknown, string][] = [];
  const element = () => {
    const handlers: (() => void)[] = [];
    // Only what the script touches is faked: class changes and child nodes are ignored, while
    // click handlers are kept so that click() can run them.
    return { textContent: '', href: '', classList: { add() {}, toggle() {} }, addEventListener: (_: string, fn: () => void) => handlers.push(fn), appendChild() {}, click: () => handlers.forEach((fn) => fn()) };
  };
  const elements = new Map<string, ReturnType<typeof element>>();
  const parent = { postMessage: (message: unknown, target: string) => posted.push([message, target]) };
  const window = {
    localStorage: { getItem: (k: string) => stored.get(k) ?? null, setItem: (k: string, v: string) => stored.set(k, v) },
    // Listeners are grouped by event type, and the list for a type is created on first use.
    addEventListener: (type: string, fn: (e: unknown) => void) => (listeners[type] ??= []).push(fn),
    parent,
    location: { hostname: '127.0.0.1', protocol: 'http:', port: '4010' },
  };
  const document = {
    body: element(),
    // Elements are made on first request and then reused, so the handlers the script attaches are
    // the ones a later click runs. Map.set returns the map, which allows the chained get.
    getElementById: (id: string) => elements.get(id) ?? elements.set(id, element()).get(id),
    createElement: element,
  };
  // The promise never settles, so code waiting for a response does not run and the test needs no
  // network.
  const fetch = () => new Promise(() => undefined);
  // The script sees just these globals besides the language's own. The setTimeout stub drops its
  // callback, so no timer fires or keeps the test alive.
  runInNewContext(script, { window, document, location: window.location, fetch, setTimeout: () => 0, clearTimeout() {}, URLSearchParams });
  // source defaults to the parent, and passing undefined selects that default too. A test can
  // therefore vary the origin alone or the source alone.
  const message = (origin: string, data: unknown, source: unknown = parent) => listeners.message?.forEach((fn) => fn({ origin, data, source }));
  // click expects an id the script has already looked up; for another id there is no element and
  // the call throws.
  return { stored, posted, message, click: (id: string) => elements.get(id)!.click() };
}

describe('salaries web page', () => {
  it("takes the values from the app's own origins in its parent window only, and answers only there", async () => {
    const { app } = await buildApp({ appOrigins: [APP, 'http://localhost:4173'] });
    const page = framedPage((await app.inject({ url: '/salaries-web/page.js' })).body);
    const handOver = { type: 'murmelo:storage', values: { accessToken: 'tok', theme: 'dark' }, refreshAfterMs: 0 };
    // Before the app has handed anything over, the page does not know its parent: it tells no one.
    page.click('share-link');
    // The first three rows come from the parent with an origin that is not listed, including the
    // same host on another port. The last has a listed origin but a different source, so both
    // checks are needed to refuse all four.
    for (const [origin, source] of [
      ['https://elsewhere.example', undefined],
      ['http://127.0.0.1:9999', undefined],
      ['null', undefined],
      [APP, {}],
    ] as const) {
      page.message(origin, handOver, source);
      assert.equal(page.stored.get('accessToken'), undefined, `${origin} was heard`);
    }
    // This is the second entry of appOrigins, which shows that the page accepts more than the
    // first one.
    page.message('http://localhost:4173', handOver);
    assert.equal(page.stored.get('accessToken'), 'tok');
    assert.equal(page.stored.get('theme'), 'dark');
    // The page's own messages go to the parent that handed the values over, by its origin.
    page.click('share-link');
    // A single entry proves that the click made before the hand-over posted nothing. The target is
    // the origin that sent the values, not the first in the list.
    assert.deepEqual(page.posted, [['shareSalaryPage', 'http://localhost:4173']]);
  });

  it('lets only the app frame its pages', async () => {
    const { app } = await buildApp({ appOrigins: [APP] });
    for (const url of ['/salaries-web', '/salaries-web/disclaimer', '/salaries-web/elsewhere']) {
      const policy = String((await app.inject({ url })).headers['content-security-policy']);
      // The pattern is anchored at the end, so no further source or directive may follow the app's
      // origin.
      assert.match(policy, new RegExp(`frame-ancestors ${APP}$`), url);
    }
    const none = await buildApp({ appOrigins: [] });
    // With an empty list the policy becomes 'none', so no page at all may frame it, rather than
    // the directive being left out.
    assert.match(String((await none.app.inject({ url: '/salaries-web' })).headers['content-security-policy']), /frame-ancestors 'none'$/);
  });

  it("reads the app's origins from the environment: both loopback names of the dev and export ports, or the given list", () => {
    assert.deepEqual(appWebOrigins({ WEB_PORT: '4441' }), ['http://127.0.0.1:8081', 'http://localhost:8081', 'http://127.0.0.1:4441', 'http://localhost:4441']);
    // Equal ports would give four entries with two repeats; the repeats are removed.
    assert.deepEqual(appWebOrigins({ WEB_DEV_PORT: '9000', WEB_PORT: '9000' }), ['http://127.0.0.1:9000', 'http://localhost:9000']);
    // A given list replaces the port-based origins. The trailing slash and the space after the
    // comma are dropped, since a browser reports an origin without a path.
    assert.deepEqual(appWebOrigins({ DEVSERVER_APP_ORIGINS: 'https://app.example.com/, http://10.0.0.5:8081' }), ['https://app.example.com', 'http://10.0.0.5:8081']);
    assert.throws(() => appWebOrigins({ DEVSERVER_APP_ORIGINS: 'not an origin' }));
  });

  it('arms the refresh timer it is given', async () => {
    const { app } = await buildApp();
    const script = (await app.inject({ url: '/salaries-web/page.js' })).body;
    // The conditions and the timer are matched in the script's text, because the setTimeout stub
    // in framedPage would never run the callback.
    assert.match(script, /e\.source !== window\.parent/);
    assert.match(script, /d\.type !== 'murmelo:storage'/);
    assert.match(script, /setTimeout\(function \(\) \{ send\('refreshAccessToken'\); \}, d\.refreshAfterMs\)/);
  });

  it('links to a page of the other loopback name, which can post a message to the app', async () => {
    const { app } = await buildApp();
    const page = (await app.inject({ url: '/salaries-web' })).body;
    assert.match(page, /id="elsewhere"/);
    const script = (await app.inject({ url: '/salaries-web/page.js' })).body;
    assert.match(script, /location\.hostname === 'localhost' \? '127\.0\.0\.1' : 'localhost'/);
    const other = await app.inject({ url: '/salaries-web/elsewhere' });
    assert.equal(other.statusCode, 200);
    assert.match(other.headers['content-type'] as string, /text\/html/);
    assert.match((await app.inject({ url: '/salaries-web/elsewhere.js' })).body, /get\('send'\)/);
  });
});
