import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

describe('test control', () => {
  it('injects a status, a malformed body and an expired token on one path, and clears them', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const path = '/api/v1/notifications/unread/count/';

    await h.send('POST', '/__test/faults', { path, status: 503, times: 1 });
    const failed = await h.get(path, access);
    assert.equal(failed.status, 503);
    assert.equal(failed.body.status_code, 503);
    assert.equal((await h.get(path, access)).status, 200, 'times: 1 hits once');

    await h.send('POST', '/__test/faults', { path, malformed: true });
    const broken = await h.get(path, access);
    assert.equal(broken.status, 200);
    assert.equal(typeof broken.body, 'string', 'the body is not JSON');

    await h.send('POST', '/__test/faults', { path, expiredToken: true });
    assert.equal((await h.get(path, access)).status, 401);
    assert.equal((await h.get('/api/v1/user/', access)).status, 200, 'other paths are untouched');

    await h.send('DELETE', '/__test/faults', {});
    assert.equal((await h.get(path, access)).status, 200);
  });

  it('refuses a fault without an absolute path', async () => {
    const h = await harness();
    assert.equal((await h.send('POST', '/__test/faults', { path: 'feed', status: 500 })).status, 400);
  });

  it('expires every access token on request and resets the data', async () => {
    const h = await harness();
    const { access, refresh } = await h.signIn(DEMO_PHONES.member);
    await h.send('POST', '/api/v1/post/promote/', { post_id: 1001 }, access);
    await h.send('POST', '/__test/tokens', { expireAccessNow: true });
    assert.equal((await h.get('/api/v1/user/', access)).status, 401);
    const fresh = (await h.send('POST', '/api/v1/token/refresh/', { refresh })).body.token.access;
    h.clock.now += 1000;
    assert.equal((await h.get('/api/v1/user/', fresh)).status, 200);

    const liked = (await h.get('/api/v1/posts/?post_id=1001', fresh)).body.data.results[0];
    assert.equal(liked.liked, true);
    await h.send('POST', '/__test/reset', {});
    const after = await h.signIn(DEMO_PHONES.member);
    assert.equal((await h.get('/api/v1/posts/?post_id=1001', after.access)).body.data.results[0].liked, false);
  });
});

describe('bulk posts', () => {
  it('lengthens the home feed with older copies that page on past the seed, until reset', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const before = (await h.get('/api/v1/feed/?type=recent&limit=10&offset=0', access)).body.data.count as number;
    const added = await h.send('POST', '/__test/posts/bulk', { count: 500 });
    assert.equal(added.status, 200);
    const after = await h.get(`/api/v1/feed/?type=recent&limit=10&offset=${before + 490}`, access);
    assert.equal(after.body.data.count, before + 500);
    const ids = after.body.data.results.map((p: { id: number }) => p.id);
    assert.equal(new Set(ids).size, 10);
    assert.ok(ids.every((id: number) => id >= added.body.data.first_id), 'the copies come after every seeded post');
    await h.send('POST', '/__test/reset', {});
    assert.equal((await h.get('/api/v1/feed/?type=recent&limit=10&offset=0', access)).body.data.count, before);
  });

  it('refuses a count that is not a whole number in range', async () => {
    const h = await harness();
    for (const count of [0, -1, 1.5, 5001, '10', undefined]) {
      assert.equal((await h.send('POST', '/__test/posts/bulk', { count })).status, 400, String(count));
    }
  });
});
