/*
 * Reads the insights of posts and comments that belong to the demo member. The answers are lists
 * of sections whose sublist has a type, and the tests check which sections appear and how a
 * missing company is sent. Each test signs in on its own app and closes it at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { harness } from './helpers';

const DEMO = '+919999900001';

describe('insights stand-in', () => {
  it('answers a post of the demo member with a "users" section holding a student sent with company null', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO);
    const body = (await h.get('/api/v1/post/insights/?post_id=1400', access)).body.data;
    const users = body.data.find((s: { title: string }) => s.title.includes('users'));
    assert.equal(users.sublist.type, 'users');
    // At least one listed user must have company null, so clients have a case to handle where the
    // company is absent.
    assert.ok(users.sublist.users.some((u: { company: unknown }) => u.company === null));
    // Sections of other types have no users list and count as empty. In those that have one, a
    // missing company must not be sent as an empty string.
    assert.ok(body.data.every((s: { sublist: { users?: { company: unknown }[] } }) => (s.sublist.users ?? []).every((u) => u.company !== '')));
    await h.app.close();
  });

  it('answers the oldest own post with no sections', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO);
    const body = (await h.get('/api/v1/post/insights/?post_id=1410', access)).body.data;
    assert.deepEqual(body.data, []);
    await h.app.close();
  });

  it('answers an own comment with its figures and the members who replied', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO);
    const comments = (await h.get('/api/v1/post/comments/?post_id=1400&limit=50&offset=0&type=recent', access)).body.data.results;
    // The comment is found by its insights flag rather than a fixed id, within the 50 comments
    // requested.
    const own = comments.find((c: { is_deep_insights_button_shown: boolean }) => c.is_deep_insights_button_shown);
    const body = (await h.get(`/api/v1/post/comment/insights/?post_comment_id=${own.id}`, access)).body.data;
    // The order matters too: the figures come before the users.
    assert.deepEqual(body.data.map((s: { sublist: { type: string } }) => s.sublist.type), ['data', 'users']);
    await h.app.close();
  });
});
