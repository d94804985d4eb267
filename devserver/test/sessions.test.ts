import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

describe('token pair', () => {
  it('rotates the pair on refresh, and the old refresh token is refused afterwards', async () => {
    const h = await harness();
    const first = await h.signIn(DEMO_PHONES.member);
    const rotated = await h.send('POST', '/api/v1/token/refresh/', { refresh: first.refresh });
    assert.equal(rotated.status, 200);
    const { access, refresh } = rotated.body.token;
    assert.ok(access && refresh);
    assert.notEqual(refresh, first.refresh);
    assert.equal(rotated.body.data, undefined, 'the pair sits at the top level');

    const reused = await h.send('POST', '/api/v1/token/refresh/', { refresh: first.refresh });
    assert.equal(reused.status, 401);
    assert.equal(reused.body.status_code, 401);
    assert.equal(typeof reused.body.message, 'string');

    // the rotated token still works, once
    assert.equal((await h.send('POST', '/api/v1/token/refresh/', { refresh })).status, 200);
    assert.equal((await h.send('POST', '/api/v1/token/refresh/', { refresh })).status, 401);
    assert.equal((await h.get('/api/v1/user/', access)).status, 200);
  });

  it('answers an expired access token with 401 and the failure envelope, and a fresh pair works again', async () => {
    const h = await harness();
    const pair = await h.signIn(DEMO_PHONES.member);
    assert.equal((await h.get('/api/v1/user/', pair.access)).status, 200);
    h.clock.now += 15 * 60_000; // exactly at exp: still good
    assert.equal((await h.get('/api/v1/user/', pair.access)).status, 200);
    h.clock.now += 1000;
    const expired = await h.get('/api/v1/notifications/unread/count/', pair.access);
    assert.equal(expired.status, 401);
    assert.deepEqual(Object.keys(expired.body).sort(), ['code', 'message', 'status_code']);
    assert.equal(expired.body.status_code, 401);

    const refreshed = await h.send('POST', '/api/v1/token/refresh/', { refresh: pair.refresh });
    assert.equal((await h.get('/api/v1/notifications/unread/count/', refreshed.body.token.access)).status, 200);
  });

  it('refuses an expired refresh token, a missing one, and one of the wrong kind', async () => {
    const h = await harness({ refreshTtlSeconds: 60 });
    const pair = await h.signIn(DEMO_PHONES.member);
    for (const body of [{}, { refresh: 'not-a-jwt' }, { refresh: pair.access }]) {
      const r = await h.send('POST', '/api/v1/token/refresh/', body);
      assert.equal(r.status, 401, JSON.stringify(body));
    }
    h.clock.now += 61_000;
    assert.equal((await h.send('POST', '/api/v1/token/refresh/', { refresh: pair.refresh })).status, 401);
  });

  it('ends the session at blacklisting: its refresh and access tokens stop working', async () => {
    const h = await harness();
    const pair = await h.signIn(DEMO_PHONES.member);
    const other = await h.signIn(DEMO_PHONES.member);
    assert.equal((await h.send('POST', '/api/v1/token/blacklist/', { refresh: pair.refresh })).status, 200);
    assert.equal((await h.send('POST', '/api/v1/token/refresh/', { refresh: pair.refresh })).status, 401);
    assert.equal((await h.get('/api/v1/user/', pair.access)).status, 401);
    assert.equal((await h.get('/api/v1/user/', other.access)).status, 200, 'another device stays signed in');
  });

  for (const [label, headers] of [
    ['no header', {}],
    ['an empty bearer', { authorization: 'Bearer ' }],
    ['a stored "undefined"', { authorization: 'Bearer undefined' }],
    ['a forged token', { authorization: 'Bearer eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.' }],
  ] as const) {
    it(`answers 401 with the envelope for ${label}`, async () => {
      const h = await harness();
      const res = await h.app.inject({ method: 'GET', url: '/api/v1/feed/', headers });
      assert.equal(res.statusCode, 401);
      assert.equal(res.json().status_code, 401);
    });
  }
});
