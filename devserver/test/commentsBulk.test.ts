/*
 * Checks the test-control route that adds many comments to one post: the new rows must page like
 * the others, and a missing or zero count or an unknown post is refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

describe('bulk comments', () => {
  it('adds plain comments to a post that then page like the seeded ones', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const before = (await h.get('/api/v1/post/comments/?limit=10&offset=0&post_id=1000', access)).body.data.count as number;
    const added = await h.send('POST', '/__test/comments/bulk', { post_id: 1000, count: 100 });
    assert.equal(added.status, 200);
    assert.equal(added.body.data.comments, before + 100);
    // Starts 5 rows before the new end: offset before + 95 out of before + 100 leaves a short page
    // of 5, whatever number was seeded.
    const last = await h.get(`/api/v1/post/comments/?limit=10&offset=${before + 95}&post_id=1000&type=popular`, access);
    assert.equal(last.body.data.results.length, 5);
    assert.equal(last.body.data.count, before + 100);
  });

  // A bad count answers 400, while a valid count for a post that does not exist answers 404.
  for (const [name, body, status] of [
    ['no count', { post_id: 1000 }, 400],
    ['a count of 0', { post_id: 1000, count: 0 }, 400],
    ['an unknown post', { post_id: 999999, count: 3 }, 404],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const h = await harness();
      assert.equal((await h.send('POST', '/__test/comments/bulk', body)).status, status);
    });
  }
});
