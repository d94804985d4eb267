/*
 * Exercises the account endpoints: a member's own comments, posts and bookmarks, a university
 * member's profile, and the name checks behind the profile editor. Every test builds its own
 * harness and signs in first, since the access token from the sign-in goes on the requests that
 * follow.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

describe("the member's own account", () => {
  it('holds 23 comments of every kind, posts over two pages and a few bookmarks', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const sizes = [];
    const types = new Set<string>();
    // With 23 comments and a limit of 10, these offsets read everything: 10, 10, then a short last
    // page of 3.
    for (const offset of [0, 10, 20]) {
      const r = await h.get(`/api/v1/user/comments/?limit=10&offset=${offset}`, access);
      assert.equal(r.body.data.count, 23);
      sizes.push(r.body.data.results.length);
      // A text comment that carries a giphy_id counts as its own kind, so five kinds come out of
      // four comment_type values.
      for (const c of r.body.data.results) types.add(c.giphy_id && c.comment_type === 'text' ? 'text+gif' : c.comment_type);
    }
    assert.deepEqual(sizes, [10, 10, 3]);
    assert.deepEqual([...types].sort(), ['gif', 'image', 'salary', 'text', 'text+gif']);
    const posts = await h.get('/api/v1/user/posts/?limit=10&offset=0', access);
    assert.ok(posts.body.data.count > 10);
    const bookmarks = await h.get('/api/v1/user/bookmarks/?limit=10&offset=0', access);
    assert.ok(bookmarks.body.data.count >= 3);
  });

  it('has a member on the university side', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.student);
    const me = (await h.get('/api/v1/user/', access)).body.data;
    // Passes whether company is null or left out of the answer.
    assert.equal(me.company ?? null, null);
    assert.equal(me.university.display_name.length > 0, true);
    assert.equal((await h.signIn(DEMO_PHONES.student)).redirect_uri, 'murmo://HomeFeed/');
  });

  it('refuses a taken and a blank name from the profile editor', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    for (const username of ['mod_meera', '', '   ']) {
      const r = await h.send('POST', '/api/v1/user/', { username, bio: '', changing_from: 'profile' }, access);
      assert.equal(r.status, 400, username);
    }
    // Runs after the three refusals with the same token; reading the bio back shows that the save
    // was stored.
    const r = await h.send('POST', '/api/v1/user/', { username: 'demo_member_2', bio: 'New bio', university: null, changing_from: 'profile' }, access);
    assert.equal(r.status, 200);
    assert.equal((await h.get('/api/v1/user/', access)).body.data.bio, 'New bio');
  });
});
