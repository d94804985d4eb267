/*
 * Plants a random secret in texts of many shapes and checks that it is gone from what product
 * analytics and crash reporting pass on. The generators build a property map with the planted text
 * at one of several depths; the analytics test sends it through the real manager into a fake
 * client, and the crash test sends the bare text through the reporting wrapper into a recording
 * SDK. A last table guards the other side: ordinary texts must come through unchanged.
 */
import * as fc from 'fast-check';
import { PROPERTY_SEED } from '@/data/store/records/testing/damaged';
import { createSentryReporting, type Sdk } from '@/platform/crashReporting/sentryImpl';
import { install as installProduct, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import MixpanelManager from '../manager';
import { outcome } from '../track/values';

// Where a secret turns up in what the app sends: links of every shape, server messages, headers.
const PLANTS: readonly ((secret: string) => string)[] = [
  (s) => `https://murmelo.page.link/p?postId=9&passcode=${s}&utm_source=ad`,
  (s) => `murmelo://DetailPostScreen#passcode=${s}`,
  (s) => `join/company?passcode=${s}`,
  (s) => `join/company?x=1&$company_passcode=${s}`,
  (s) => `Invalid passcode ${s}, try again`,
  (s) => `{"message":"passcode: ${s}"}`,
  (s) => `{"status_code":400,"message":"Wrong otp=${s}"}`,
  (s) => `refresh_token=${s}`,
  (s) => `Authorization: Bearer ${s}`,
  (s) => `https://login.example/cb?code=${s}`,
  (s) => `token ${s} expired`,
  (s) => `eyJhbGciOi${s}.eyJzdWIi${s}.c2ln${s}`,
];

/**
 * For example "ab12" becomes "Qab127". At six to twelve characters a value is unlikely to turn up
 * by chance in the JSON searched below, and letters and digits need no JSON escaping that could
 * hide it from the search.
 */
const secret = fc.stringMatching(/^[A-Za-z0-9]{4,10}$/).map((s) => `Q${s}7`);
const plain = fc.oneof(fc.string({ maxLength: 12 }), fc.integer(), fc.boolean(), fc.constant(null));
/**
 * Names that hint at a secret are filtered out, so a pass has to come from treating the value. The
 * word code is refused only as a whole name; "barcode" may still occur.
 */
const key = fc.string({ minLength: 1, maxLength: 10 }).filter((k) => !/token|passcode|password|secret|otp|authori|cookie|^code$/i.test(k));
const where = fc.constantFrom('top', 'nested', 'list', 'error', 'outcome');

/** A payload of ordinary properties with one planted secret somewhere in it. */
const planted = fc
  .tuple(fc.dictionary(key, plain, { maxKeys: 5 }), key, fc.constantFrom(...PLANTS), secret, where)
  .map(([base, at, plant, value, place]) => {
    const text = plant(value);
    // All five shapes are built from the same text, and the drawn place picks one of them below.
    const held: Record<string, unknown> = {
      top: text,
      nested: { inner: { note: text } },
      list: ['first', text],
      error: new Error(text),
      outcome: outcome({ response: { data: { message: text, status_code: 400 } } } as never),
    };
    // The planted entry is spread last, so it wins when the base map happens to hold the same key.
    return { properties: { ...base, [at]: held[place] }, secret: value, text };
  });

let product: FakeProductAnalytics;
beforeEach(() => {
  // The fake has to be in place before the restart below, because a new manager asks for its
  // client at once.
  product = installProduct();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // With an empty token the manager would switch off and send nothing, and the searches below
  // would pass without proving anything.
  MixpanelManager.restartForTests('token-1');
});
afterEach(() => jest.restoreAllMocks());

describe('a planted secret in any string field', () => {
  it('is not in what analytics sends', async () => {
    // Until set-up finishes, calls wait in the manager's queue, and the searches would look at
    // empty lists.
    await MixpanelManager.sharedInstance.started;
    fc.assert(
      fc.property(planted, ({ properties, secret: value }) => {
        // Emptied on each run, so a failure points at the payload of that run.
        product.events.length = 0;
        product.people.length = 0;
        MixpanelManager.track('any_event', properties as never);
        MixpanelManager.setPeople('note', (properties as Record<string, never>)[Object.keys(properties)[0]!]);
        expect(JSON.stringify(product.events)).not.toContain(value);
        expect(JSON.stringify(product.people)).not.toContain(value);
      }),
      { seed: PROPERTY_SEED, numRuns: 400 },
    );
  });

  it('is not in what crash reporting sends', () => {
    const sent: unknown[] = [];
    const sdk = {
      init: () => undefined,
      wrap: (c: unknown) => c,
      captureMessage: (m: string, extra: unknown) => void sent.push([m, extra]),
      // The name and message of an Error are not enumerable and would vanish in JSON.stringify, so
      // they are recorded as separate entries.
      captureException: (e: Error, extra: unknown) => void sent.push([e.name, e.message, extra]),
      setUser: () => undefined,
    } as unknown as Sdk;
    const reporting = createSentryReporting('native', () => sdk);
    reporting.init({ dsn: 'https://key@sentry.example/1' } as never);
    fc.assert(
      fc.property(planted, ({ text, secret: value }) => {
        sent.length = 0;
        reporting.captureMessage(`Failed: ${text}`, { address: text });
        reporting.captureException(new Error(text), { reason: text });
        // A thrown value need not be an Error, so a bare text is reported as well.
        reporting.captureException(text);
        expect(JSON.stringify(sent)).not.toContain(value);
      }),
      { seed: PROPERTY_SEED, numRuns: 300 },
    );
  });

  it.each([
    ['an error code', '{"code":"ERR_NETWORK","status_code":500}'],
    ['a status sentence', 'Request failed with status code 500'],
    ['a link without secrets', 'https://murmelo.page.link/p?postId=9&utm_source=ad#top'],
    ['a word that names a secret', 'Passcode expired'],
  ])('leaves %s as it is', (_label, text) => {
    MixpanelManager.track('any_event', { value: text });
    expect(product.events.at(-1)?.properties).toEqual({ value: text });
  });
});
