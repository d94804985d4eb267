import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

const HOUR = 3_600_000;

describe('tovis', () => {
  it('seeds twelve new tovis for the demo member, the seen ones after them, each live 48 hours', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const first = await h.get('/api/v1/tovi/?tovi_type=active&prioritize_tovi_id=&limit=10&offset=0', access);
    assert.equal(first.body.data.count, 12);
    assert.equal(first.body.data.results.length, 10);
    const last = first.body.data.results[9].id;
    const next = await h.get(`/api/v1/tovi/?tovi_type=active&prioritize_tovi_id=&limit=10&offset=0&last_tovi_id=${last}`, access);
    const all = [...first.body.data.results, ...next.body.data.results];
    assert.equal(all.length, 12);
    for (const t of all) {
      assert.match(t.id, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      assert.equal(Date.parse(t.end_at) - Date.parse(t.created_at), 48 * HOUR);
    }
    assert.ok(all.some((t) => t.image), 'a photo tovi');
    assert.ok(all.some((t) => Date.parse(t.end_at) - h.clock.now < 3 * HOUR), 'one ending within 3 h');
    assert.ok(all.some((t) => t.comments_count === 25), 'one with 25 replies');
    assert.deepEqual(all[0].reactions.map((r: { content: string }) => r.content), ['👏', '👍', '😂']);
    assert.deepEqual(all[1].reactions.find((r: { user_reacted: boolean }) => r.user_reacted)?.content, '😲');
    const seen = await h.get('/api/v1/tovi/?tovi_type=seen_feed&limit=10&offset=0', access);
    assert.ok(seen.body.data.count >= 3);
  });

  it('keeps a new tovi live for 48 hours', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const made = await h.send('POST', '/api/v1/tovi/', { content: 'Fresh' }, access);
    const id = made.body.data.id;
    const liveAfter = async (hours: number) => {
      h.clock.now += hours * HOUR;
      const again = await h.signIn(DEMO_PHONES.member);
      const own = (await h.get('/api/v1/tovi/?tovi_type=active_user&prioritize_tovi_id=&limit=10&offset=0', again.access)).body.data.results;
      return own.some((t: { id: string }) => t.id === id);
    };
    assert.equal(await liveAfter(47), true);
    assert.equal(await liveAfter(2), false);
  });

  it('lets the test control remove a tovi on the service side', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const own = async () => (await h.get('/api/v1/tovi/?tovi_type=active_user&prioritize_tovi_id=&limit=10&offset=0', access)).body.data.results.map((t: { id: string }) => t.id);
    const [gone, ...kept] = await own();
    assert.equal((await h.send('POST', '/__test/tovis/remove', { tovi_id: gone })).status, 200);
    assert.deepEqual(await own(), kept);
    assert.equal((await h.send('POST', '/__test/tovis/remove', { tovi_id: gone })).status, 404);
  });

  it('offers only coworkers to mention in a tovi reply', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const tovi = (await h.get('/api/v1/tovi/?tovi_type=active&prioritize_tovi_id=&limit=10&offset=0', access)).body.data.results[0].id;
    const everyone = (await h.get('/api/v1/mention/user/?username=', access)).body.data.users;
    const coworkers = (await h.get(`/api/v1/mention/user/?tovi_id=${tovi}&username=`, access)).body.data.users;
    assert.ok(coworkers.length > 0 && coworkers.length < everyone.length);
    assert.ok(coworkers.every((u: { company: string }) => u.company === 'Acme Analytics'));
  });

  it('seeds the member’s own live and expired tovis and fourteen seen ones', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const live = (await h.get('/api/v1/tovi/?tovi_type=active_user&prioritize_tovi_id=&limit=10&offset=0', access)).body.data;
    const expired = (await h.get('/api/v1/tovi/?tovi_type=archived&prioritize_tovi_id=&limit=10&offset=0', access)).body.data;
    const seen = (await h.get('/api/v1/tovi/?tovi_type=seen_drawer&limit=10&offset=0', access)).body.data;
    const seenRest = (await h.get('/api/v1/tovi/?tovi_type=seen_drawer&limit=10&offset=10', access)).body.data;
    assert.equal(live.count, 3);
    assert.ok(live.results.some((t: { comments_count: number }) => t.comments_count === 25));
    assert.ok(live.results.some((t: { image: unknown }) => t.image));
    assert.equal(expired.count, 2);
    assert.ok(expired.results.every((t: { end_at: string }) => Date.parse(t.end_at) < h.clock.now));
    assert.deepEqual([seen.count, seen.results.length, seenRest.results.length], [14, 10, 4]);
  });

  it('answers a lookup of the member’s own expired tovi, and only to its author', async () => {
    const h = await harness();
    const me = await h.signIn(DEMO_PHONES.member);
    const expired = (await h.get('/api/v1/tovi/?tovi_type=archived&prioritize_tovi_id=&limit=10&offset=0', me.access)).body.data.results[0];
    assert.equal((await h.get(`/api/v1/tovi/?tovi_id=${expired.id}`, me.access)).body.data.results.length, 1);
    // Put first in the live list, an expired tovi stays out of it.
    const live = (await h.get(`/api/v1/tovi/?tovi_type=active_user&prioritize_tovi_id=${expired.id}&limit=10&offset=0`, me.access)).body.data.results;
    assert.ok(!live.some((t: { id: string }) => t.id === expired.id));
    const removed = await h.send('DELETE', '/api/v1/tovi/', { tovi_id: expired.id }, me.access);
    assert.equal(removed.status, 200);
    assert.equal((await h.get(`/api/v1/tovi/?tovi_id=${expired.id}`, me.access)).body.data.results.length, 0);
  });

  it('refuses a photo over 10,000,000 bytes', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const post = async (bytes: number) => {
      const boundary = 'x-tovi-boundary';
      const jpeg = Buffer.alloc(bytes, 0);
      jpeg.set([0xff, 0xd8, 0xff]);
      const body = Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="content"\r\n\r\nPhoto\r\n--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
        jpeg,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const res = await h.app.inject({ method: 'POST', url: '/api/v1/tovi/', payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: `Bearer ${access}` } });
      return res.statusCode;
    };
    assert.equal(await post(10_000_000), 200);
    assert.equal(await post(10_000_001), 400);
  });
});
