/*
 * Checks two areas of the API as signed-in demo members: creating polls with different numbers of
 * options, and the group carried by each community a member has joined. Each test builds its own
 * app through the harness, signs in for a token and then calls the routes with it. The poll tests
 * are generated from a table, one test for each row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

describe('creating posts and the post picker', () => {
  const options = (n: number) => Array.from({ length: n }, (_, i) => `Option ${i + 1}`);

  // The rows sit on both sides of each limit: 2 and 6 options are accepted, 1 and 7 are refused.
  for (const [count, status] of [
    [1, 400],
    [2, 200],
    [6, 200],
    [7, 400],
  ] as const) {
    it(`a poll of ${count} options answers ${status}`, async () => {
      const h = await harness();
      const { access } = await h.signIn(DEMO_PHONES.member);
      const r = await h.send(
        'POST',
        '/api/v1/post/',
        { post_type: 'poll', title: 'Lunch?', community_id: 1, poll_options: options(count) },
        access,
      );
      assert.equal(r.status, status);
      // Comparing the whole key list means poll_options must be the sole field reported, so the
      // title and community in the same payload were accepted.
      if (status === 400) assert.deepEqual(Object.keys(r.body.extra.fields), ['poll_options']);
    });
  }

  it('lists the member\'s company under "Your Company" and one community in no group', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const joined = (await h.get('/api/v1/community/subscribed/?limit=100&offset=0', access)).body.data.results as {
      id: number;
      display_name: string;
      group: { name: string } | null;
    }[];
    assert.deepEqual(
      joined.filter((c) => c.group?.name === 'Your Company').map((c) => c.display_name),
      ['Acme Analytics'],
    );
    assert.deepEqual(
      joined.filter((c) => c.group === null).map((c) => c.display_name),
      ['Open Mic'],
    );
  });

  it('a colleague elsewhere does not see another company as theirs', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.shortCompany);
    const joined = (await h.get('/api/v1/community/subscribed/?limit=100&offset=0', access)).body.data.results as {
      id: number;
      group: { name: string } | null;
    }[];
    // Exactly one id is expected, so a second company community grouped as this member's own would
    // fail here as well.
    assert.deepEqual(
      joined.filter((c) => c.group?.name === 'Your Company').map((c) => c.id),
      [105],
    );
  });
});
