/*
 * Checks the test-control routes that add messages, tovis and notifications in bulk, by reading
 * the result back through the endpoints the app uses. The tests follow one path: sign in, add
 * rows, then compare totals, order and page sizes. The table at the end covers bad counts and an
 * unknown thread, which must be refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

/**
 * The id holds a colon, so it is percent-encoded for use as a URL path segment; request bodies
 * take it unencoded.
 */
const THREAD = encodeURIComponent('19:devserver-thread-1');

describe('bulk lists', () => {
  it('fills a chat that then answers its newest 200 messages in order, from both members', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const added = await h.send('POST', '/__test/chat/messages/bulk', { threadId: '19:devserver-thread-1', count: 194 });
    assert.equal(added.status, 200);
    // The answer gives the thread's total, not the number added: 194 new messages on top of 6
    // already there. That makes exactly one full page of 200 below.
    assert.equal(added.body.data.messages, 200);
    const chatToken: string = (await h.get('/api/v1/chat-token/', access)).body.azure_comm_token;
    const history = (await h.get(`/chat-service/chat/threads/${THREAD}/messages?api-version=2021-09-07&maxPageSize=200`, chatToken)).body.value;
    assert.equal(history.length, 200);
    assert.equal(new Set(history.map((m: { id: string }) => m.id)).size, 200);
    const times = history.map((m: { createdOn: string }) => Date.parse(m.createdOn));
    // sort works in place, so it gets a copy; sorting times itself would compare the array with
    // itself and pass in any order.
    assert.deepEqual([...times].sort((a, b) => b - a), times, 'newest first');
    assert.equal(new Set(history.map((m: { senderDisplayName: string }) => m.senderDisplayName)).size, 2);
    assert.ok(history.every((m: { content: { message: string } }) => m.content.message.length > 0));
  });

  it('puts new tovis first in the Dedo, paged by the last one shown', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const before = (await h.get('/api/v1/tovi/?tovi_type=active&limit=10&offset=0', access)).body.data.count as number;
    const added = await h.send('POST', '/__test/tovis/bulk', { count: 30 });
    assert.equal(added.body.data.new_tovis, before + 30);
    const ids: string[] = [];
    let last = '';
    // The offset stays 0 and last_tovi_id moves the window instead. The count then covers what is
    // left: after the first page of 10 it is before + 20.
    for (let n = 0; n < 4; n += 1) {
      const page = (await h.get(`/api/v1/tovi/?tovi_type=active&limit=10&offset=0${last ? `&last_tovi_id=${last}` : ''}`, access)).body.data;
      assert.equal(page.count, before + 30 - ids.length);
      ids.push(...page.results.map((t: { id: string }) => t.id));
      last = ids.at(-1)!;
    }
    assert.equal(new Set(ids).size, 40);
    assert.match(ids[0]!, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const first = (await h.get(`/api/v1/tovi/?tovi_type=active&limit=30&offset=0`, access)).body.data.results;
    // The 30 new tovis come first, so a page of 30 holds just those, and 30 / 5 gives 6 photos.
    assert.equal(first.filter((t: { image: string | null }) => t.image !== null).length, 6, 'every fifth a photo');
  });

  it('adds seen notifications after the seeded ones', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const unread = (await h.get('/api/v1/notifications/unread/count/', access)).body.data.count;
    const added = await h.send('POST', '/__test/notifications/bulk', { count: 200 });
    // 245 is 45 seeded notifications plus 200 new ones, so offset 240 leaves a last page of 5.
    assert.equal(added.body.data.notifications, 245);
    const last = (await h.get('/api/v1/notifications/?limit=30&offset=240', access)).body.data;
    assert.equal(last.count, 245);
    assert.equal(last.results.length, 5);
    assert.ok(last.results.every((n: { is_seen: boolean; title: string }) => n.is_seen && n.title !== ''));
    // The added rows are already seen, so the unread count must stay where it was.
    assert.equal((await h.get('/api/v1/notifications/unread/count/', access)).body.data.count, unread);
  });

  // as const keeps each row a tuple, so path, body and status have their own types after
  // destructuring.
  for (const [path, body, status] of [
    ['/__test/chat/messages/bulk', { threadId: '19:devserver-thread-1' }, 400],
    ['/__test/chat/messages/bulk', { threadId: 'nope', count: 3 }, 404],
    ['/__test/tovis/bulk', { count: 0 }, 400],
    ['/__test/notifications/bulk', { count: 5001 }, 400],
  ] as const) {
    it(`refuses ${path} with ${JSON.stringify(body)}`, async () => {
      const h = await harness();
      assert.equal((await h.send('POST', path, body)).status, status);
    });
  }
});
