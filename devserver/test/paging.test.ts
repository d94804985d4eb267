/*
 * Checks the limit and offset contract of the feed, comments and replies, along with the variety
 * of posts in the home feed and the shape of the community shelf. The feed is walked to its end
 * and compared with the count it reports. A table of queries then separates valid ranges from
 * refused ones, and the comment test follows one thread down to its replies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

describe('paging', () => {
  it('pages the popular feed in tens to its end with results and count', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const seen = new Set<number>();
    let offset = 0;
    let count = -1;
    for (;;) {
      const r = await h.get(`/api/v1/feed/?limit=10&offset=${offset}&type=popular&daily_session_number=1`, access);
      assert.equal(r.status, 200);
      const { results, count: total } = r.body.data;
      count = total;
      // The walk ends at the first empty page: a feed of 60 posts would be read at offsets 0 to 50
      // and stop at 60.
      if (results.length === 0) break;
      assert.ok(results.length <= 10);
      for (const p of results) {
        // Besides catching overlapping pages, this ends the loop if the server ignores offset and
        // keeps sending the same posts.
        assert.ok(!seen.has(p.id), `post ${p.id} appears twice`);
        seen.add(p.id);
      }
      offset += 10;
    }
    assert.ok(count >= 60, `popular feed holds ${count}`);
    // Ids are unique by now, so equal sizes mean no post was skipped between pages and count
    // covers the whole list, not one page.
    assert.equal(seen.size, count);
    const types = new Set([...seen].map(String));
    assert.ok(types.size > 0);
  });

  it('serves every kind of post in the home feed', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const r = await h.get('/api/v1/feed/?limit=100&offset=0&type=recent', access);
    const kinds = new Set(r.body.data.results.map((p: { post_type: string }) => p.post_type));
    for (const k of ['text', 'link', 'image', 'poll', 'salary', 'vibe', 'engagement:welcome', 'engagement:create']) assert.ok(kinds.has(k), k);
    // A salary post may come with or without options, so the kind alone does not prove that one
    // with exactly two is present.
    const salaryPoll = r.body.data.results.find((p: { post_type: string; poll_options: unknown[] }) => p.post_type === 'salary' && p.poll_options.length === 2);
    assert.ok(salaryPoll, 'a salary poll is there');
  });

  // An offset past the end is a valid request and still answers with a results array and a count,
  // while a zero or non-numeric limit, a negative offset and an unknown type are refused.
  for (const [query, status] of [
    ['limit=5&offset=0', 200],
    ['limit=0&offset=0', 400],
    ['limit=abc&offset=0', 400],
    ['limit=10&offset=-1', 400],
    ['limit=10&offset=99999', 200],
    ['limit=10&offset=0&type=sideways', 400],
  ] as const) {
    it(`answers ${status} to /feed/?${query}`, async () => {
      const h = await harness();
      const { access } = await h.signIn(DEMO_PHONES.member);
      const r = await h.get(`/api/v1/feed/?${query}`, access);
      assert.equal(r.status, status);
      if (status === 200) assert.ok(Array.isArray(r.body.data.results) && typeof r.body.data.count === 'number');
      else assert.equal(r.body.status_code, 400);
    });
  }

  it('pages comments and replies; the shelf carries its position beside data', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const first = await h.get('/api/v1/post/comments/?limit=5&offset=0&post_id=1000&type=popular', access);
    assert.equal(first.body.data.results.length, 5);
    assert.ok(first.body.data.count > 10);
    // Looks through the 5 comments already read and up to 20 more from offset 5 for one with
    // exactly 8 replies, the number the next checks rely on.
    const withReplies = first.body.data.results.concat((await h.get('/api/v1/post/comments/?limit=20&offset=5&post_id=1000', access)).body.data.results).find((c: { replies_count: number }) => c.replies_count === 8);
    assert.ok(withReplies);
    const replies = await h.get(`/api/v1/post/comments/?limit=5&offset=5&post_id=1000&comment_id=${withReplies.id}`, access);
    // With 8 replies, skipping 5 leaves 3 although the limit is 5; count stays at the full 8.
    assert.equal(replies.body.data.results.length, 3);
    assert.equal(replies.body.data.count, 8);

    const shelf = await h.get('/api/v1/community/recommendation/?list_type=shelf', access);
    assert.ok(Array.isArray(shelf.body.data) && shelf.body.data.length > 0);
    // position is read from the body itself, next to data, so a client that unwraps data alone
    // would lose it.
    assert.equal(typeof shelf.body.position, 'number');
  });
});
