import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

describe('settings, deletion and referrals', () => {
  it('places the referral banner on the second home page (16th card) and keeps the first page and the other cards where they were', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const types = async (offset: number) => (await h.get(`/api/v1/feed/?limit=10&offset=${offset}`, access)).body.data.results.map((p: { post_type: string }) => p.post_type);
    const first = await types(0);
    const second = await types(10);
    assert.equal(first.includes('engagement:referral:intra'), false);
    assert.equal(first[4], 'engagement:welcome');
    assert.equal(first[9], 'engagement:welcome');
    assert.equal(second.indexOf('engagement:referral:intra'), 6);
    assert.equal(second[7], 'engagement:welcome');
  });

  it('answers a fault body for the referral contest in place of the contest', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const body = { status_code: 200, display_data: { amount: '₹500' }, referral_count: 0 };
    await h.send('POST', '/__test/faults', { path: '/api/v1/referral/', method: 'GET', status: 200, body });
    const r = await h.get('/api/v1/referral/', access);
    assert.equal(r.status, 200);
    assert.deepEqual(r.body, body);
  });

  it('a failed deletion leaves the member signed in; a later one ends the session', async () => {
    const h = await harness();
    const { access, refresh } = await h.signIn(DEMO_PHONES.member);
    await h.send('POST', '/__test/faults', { path: '/api/v1/request/delete/user/', status: 500, times: 1 });
    assert.equal((await h.send('POST', '/api/v1/request/delete/user/', {}, access)).status, 500);
    assert.equal((await h.get('/api/v1/user/', access)).status, 200);
    assert.equal((await h.send('POST', '/api/v1/request/delete/user/', {}, access)).status, 200);
    assert.equal((await h.get('/api/v1/user/', access)).status, 401);
    assert.notEqual((await h.send('POST', '/api/v1/token/blacklist/', { refresh })).status, 500);
  });

  it('the token blacklist ends the session', async () => {
    const h = await harness();
    const { access, refresh } = await h.signIn(DEMO_PHONES.member);
    assert.equal((await h.send('POST', '/api/v1/token/blacklist/', { refresh })).status, 200);
    assert.equal((await h.send('POST', '/api/v1/token/refresh/', { refresh })).status >= 400, true);
    void access;
  });
});
