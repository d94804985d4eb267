/*
 * Checks commenting on a post: member lookup for mentions, how replies are filed, and what is
 * stored when a send fails or is slow. The tests share signedIn, which supplies a harness, a
 * token, a post and a way to re-read its comments. The fault tests count the comments before and
 * after, with an injected fault in between.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { harness } from './helpers';

const DEMO = '+919999900001';

/**
 * Picks the first post of the recent feed as the target. comments is a function, not a list, so
 * each call fetches the current state; it reads at most 50, so the before/after counts need a post
 * that stays below that.
 */
async function signedIn() {
  const h = await harness();
  const { access } = await h.signIn(DEMO);
  const feed = await h.get('/api/v1/feed/?limit=5&offset=0&type=recent', access);
  const postId: number = feed.body.data.results[0].id;
  const comments = async () => (await h.get(`/api/v1/post/comments/?post_id=${postId}&limit=50&offset=0&type=recent`, access)).body.data.results;
  return { h, access, postId, comments };
}

describe('comment stand-in', () => {
  it('looks members up by the start of their username, never the member asking', async () => {
    const { h, access, postId } = await signedIn();
    const me = (await h.get('/api/v1/user/', access)).body.data;
    const all = (await h.get(`/api/v1/mention/user/?username=&post_id=${postId}`, access)).body.data.users;
    // An empty username matches everyone, so this also shows the cap of 10 users.
    assert.ok(all.length > 0 && all.length <= 10);
    assert.ok(all.every((u: { id: number }) => u.id !== me.id));
    const first: string = all[0].username;
    // The prefix goes out in upper case and is compared in lower case, so the lookup has to ignore
    // case.
    const some = (await h.get(`/api/v1/mention/user/?username=${encodeURIComponent(first.slice(0, 2).toUpperCase())}&post_id=${postId}`, access)).body.data.users;
    assert.ok(some.every((u: { username: string }) => u.username.toLowerCase().startsWith(first.slice(0, 2).toLowerCase())));
    // Also fails when nothing was found, which the every check above would let pass.
    assert.deepEqual(Object.keys(some[0]).sort(), ['company', 'id', 'is_company_email_verified', 'profile_image', 'username']);
    await h.app.close();
  });

  it('files a reply to a reply under the thread’s top-level comment', async () => {
    const { h, access, postId } = await signedIn();
    const top = (await h.send('POST', '/api/v1/post/comment/', { post_id: postId, comment_type: 'text', content: 'Top' }, access)).body.data;
    const reply = (await h.send('POST', '/api/v1/post/comment/', { post_id: postId, comment_type: 'text', content: 'First', reply_to: top.id }, access)).body.data;
    const answer = (await h.send('POST', '/api/v1/post/comment/', { post_id: postId, comment_type: 'text', content: 'Second', reply_to: reply.id }, access)).body.data;
    // The request named the reply, yet the stored parent is the top comment: threads stay one
    // level deep.
    assert.equal(answer.reply_to, top.id);
    await h.app.close();
  });

  it('a fault fails a send without storing it; the next send is stored once', async () => {
    const { h, access, postId, comments } = await signedIn();
    const before = (await comments()).length;
    // times: 1 uses the fault up on the first send, so the identical second send gets through.
    await h.send('POST', '/__test/faults', { path: '/api/v1/post/comment/', method: 'POST', status: 500, times: 1 });
    const failed = await h.send('POST', '/api/v1/post/comment/', { post_id: postId, comment_type: 'text', content: 'Again' }, access);
    assert.equal(failed.status, 500);
    assert.equal((await comments()).length, before);
    const sent = await h.send('POST', '/api/v1/post/comment/', { post_id: postId, comment_type: 'text', content: 'Again' }, access);
    assert.equal(sent.status, 200);
    assert.equal((await comments()).length, before + 1);
    await h.app.close();
  });

  it('a slow send holds the answer back, so a second tap would reach the service while it waits', async () => {
    const { h, access, postId, comments } = await signedIn();
    const before = (await comments()).length;
    // With no status given, the fault only delays the answer and the send is still handled. times:
    // 2 slows both sends.
    await h.send('POST', '/__test/faults', { path: '/api/v1/post/comment/', method: 'POST', latencyMs: 50, times: 2 });
    // Both requests start before either is answered. Equal content is not merged, so the count
    // grows by 2.
    const both = await Promise.all([1, 2].map(() => h.send('POST', '/api/v1/post/comment/', { post_id: postId, comment_type: 'text', content: 'Twice' }, access)));
    assert.deepEqual(both.map((r) => r.status), [200, 200]);
    assert.equal((await comments()).length, before + 2);
    await h.app.close();
  });
});
