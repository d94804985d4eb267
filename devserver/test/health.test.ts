/*
 * Covers the behaviour of the app as a whole: the health answer, the envelope for unknown
 * addresses, the closed test-control routes and the handling of malformed JSON.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildApp } from '../src/app';
import { harness } from './helpers';

describe('service shell', () => {
  it('answers /health, and unknown addresses with the failure envelope', async () => {
    const { app } = await buildApp();
    assert.deepEqual((await app.inject({ url: '/health' })).json(), { ok: true });
    const missing = await app.inject({ url: '/api/v1/no/such/' });
    assert.equal(missing.statusCode, 404);
    assert.equal(missing.json().status_code, 404);
  });

  it('keeps the test-control routes closed unless asked for', async () => {
    // Built directly because harness() turns testControl on, which would open the route this test
    // expects to be closed.
    const { app } = await buildApp();
    assert.equal((await app.inject({ method: 'POST', url: '/__test/reset' })).statusCode, 404);
  });

  it('refuses a body that is not JSON with a 400 envelope', async () => {
    const h = await harness();
    // The payload is a JSON text cut off after the key, sent as a raw string; h.send takes an
    // object and could not produce it.
    const res = await h.app.inject({ method: 'POST', url: '/api/v1/signin/otp/request/', payload: '{"phone_number":', headers: { 'content-type': 'application/json' } });
    assert.equal(res.statusCode, 400);
    assert.equal(res.json().status_code, 400);
  });
});
