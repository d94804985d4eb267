/*
 * Checks that the seeded company, community 101, offers the rarer cases the app has to show: a
 * poll tradition, a tag with no posts, several pages of mentions and a very high score. It only
 * reads, with one member's token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

describe('the demo company', () => {
  it('offers a poll tradition, a tag without posts, mentions over several pages and a colleague over a million', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);

    const traditions = await h.get('/api/v1/tradition/?community_id=101', access);
    const poll = traditions.body.data.find((t: { post_type: string }) => t.post_type === 'poll');
    assert.deepEqual(poll.poll_options.map((o: { score: number }) => o.score), [5, 9, 1]);
    assert.ok(!traditions.body.data.some((t: { post_type: string }) => t.post_type === 'vibe'));

    const community = await h.get('/api/v1/autocomplete/community/?community_id=101', access);
    const flairs: { id: number; title: string }[] = community.body.data.results[0].flairs;
    // The tag's id is looked up by title, then used as the feed filter, which must give an empty
    // page and not an error.
    const empty = flairs.find((f) => f.title === 'Hackathon');
    assert.ok(empty, 'the empty tag is offered');
    const filtered = await h.get(`/api/v1/feed/?limit=10&offset=0&community_id=101&type=popular&flair_id=${empty.id}`, access);
    assert.equal(filtered.body.data.results.length, 0);

    const pages: number[] = [];
    for (let offset = 0; offset < 50; offset += 10) {
      const r = await h.get(`/api/v1/company/mentions/?limit=10&offset=${offset}`, access);
      pages.push(r.body.data.results.length);
    }
    // Two full pages give 20, so a total of at least 25 proves there is a third page.
    assert.ok(pages.slice(0, 2).every((n) => n === 10), `mentions pages ${pages.join(',')}`);
    assert.ok(pages.reduce((a, b) => a + b, 0) >= 25);

    const board = await h.get('/api/v1/community/leaderboard/?period=all_time', access);
    // Name and score are tested on the same row.
    assert.ok(board.body.data.some((m: { username: string; score: number }) => m.username === 'zib_zoya' && m.score > 1_000_000));
  });
});
