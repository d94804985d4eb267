/*
 * Tests the test-control route that inserts a single comment, and the effect of reporting a member
 * or a post. The report tests sign in two members on the same app and read the feed as both,
 * before and after. That shows the filter applies to the reporter while the content stays visible
 * to the other member.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

describe('moderation in the stand-in', () => {
  it('a comment can take the id of a post, and its thread shows it first', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    // The caller picks the comment's id, which lets the test force a clash with a post's number.
    // This route is called without a token.
    const added = await h.send('POST', '/__test/comments/one', { id: 1001, post_id: 1000, author_id: 12, content: 'Same id as a post' });
    assert.equal(added.status, 200);
    const thread = await h.get('/api/v1/post/comments/?limit=10&offset=0&post_id=1000&type=recent', access);
    assert.equal(thread.body.data.results[0].id, 1001);
    assert.equal(thread.body.data.results[0].content, 'Same id as a post');
  });

  // Each refusal has its own status: 409 for an id already taken, 400 for a missing id and 404 for
  // a post or an author that does not exist. The unknown-post and unknown-member rows each have
  // one bad reference, so the status can be traced to it.
  for (const [name, body, status] of [
    ['an id a comment has', { id: 5000, post_id: 1000, author_id: 12 }, 409],
    ['no id', { post_id: 1000, author_id: 12 }, 400],
    ['an unknown post', { id: 77, post_id: 999999, author_id: 12 }, 404],
    ['an unknown member', { id: 77, post_id: 1000, author_id: 99999 }, 404],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const h = await harness();
      assert.equal((await h.send('POST', '/__test/comments/one', body)).status, status);
    });
  }

  it('a reported member\'s posts leave the reporter\'s lists and no one else\'s', async () => {
    const h = await harness();
    const member = await h.signIn(DEMO_PHONES.member);
    const mod = await h.signIn(DEMO_PHONES.moderator);
    const authors = async (access: string) =>
      ((await h.get('/api/v1/feed/?limit=50&offset=0&type=recent', access)).body.data.results as { user: { id: number } }[]).map((p) => p.user.id);
    // Picks the first author in the member's feed other than ids 1 and 2, so the target is surely
    // in the list before the report.
    const target = (await authors(member.access)).find((id) => id !== 1 && id !== 2)!;
    assert.equal((await h.send('POST', '/api/v1/report/user/', { user_id: target, reason: '' }, member.access)).status, 200);
    assert.equal((await authors(member.access)).includes(target), false);
    // Without this check, a server that removed the posts for everybody would pass.
    assert.equal((await authors(mod.access)).includes(target), true);
  });

  it('a reported post leaves its reporter\'s lists and no one else\'s', async () => {
    const h = await harness();
    const member = await h.signIn(DEMO_PHONES.member);
    const mod = await h.signIn(DEMO_PHONES.moderator);
    const ids = async (access: string) =>
      ((await h.get('/api/v1/feed/?limit=50&offset=0&type=recent', access)).body.data.results as { id: number }[]).map((p) => p.id);
    // The target is read from the reporter's own feed, so its absence afterwards is due to the
    // report.
    const target = (await ids(member.access)).find((id) => id !== undefined)!;
    const reported = await h.send('POST', '/api/v1/report/post/', { post_id: target, reason: 'Spam - ' }, member.access);
    assert.equal(reported.status, 200);
    assert.equal((await ids(member.access)).includes(target), false);
    assert.equal((await ids(mod.access)).includes(target), true);
  });
});
