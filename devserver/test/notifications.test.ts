/*
 * Reads the demo member's notifications and the notification triggers. A single app and token are
 * created in the before hook and shared, which works because the tests only send GET requests. The
 * tests check paging and seen flags, sort the entries by where a tap leads, and look at the shape
 * of the trigger answers.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { type Harness, harness } from './helpers';

describe('notifications of the demo member', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    h = await harness();
    token = (await h.signIn(DEMO_PHONES.member)).access;
  });

  it('pages 45 entries by 30, four unseen at the top', async () => {
    const first = await h.get('/api/v1/notifications/?limit=30&offset=0', token);
    const second = await h.get('/api/v1/notifications/?limit=30&offset=30', token);
    assert.equal(first.body.data.count, 45);
    assert.equal(first.body.data.results.length, 30);
    assert.equal(second.body.data.results.length, 15);
    // Five entries are compared to fix the boundary: positions 0 to 3 are unseen and position 4 is
    // the first seen one.
    assert.deepEqual(first.body.data.results.slice(0, 5).map((n: any) => n.is_seen), [false, false, false, false, true]);
  });

  it('covers each way a tap can lead', async () => {
    // Both pages are joined because a kind may occur only among the last 15 of the 45 entries.
    const all = [
      ...(await h.get('/api/v1/notifications/?limit=30&offset=0', token)).body.data.results,
      ...(await h.get('/api/v1/notifications/?limit=30&offset=30', token)).body.data.results,
    ];
    const kinds = new Set(
      all.map((n: any) => {
        // The order of the checks matters. Entries without data leave first, then those decided by
        // type; the rest are judged by their link. The 'You' ending is tested before the scheme,
        // so such a link counts as a profile whatever it starts with.
        const d = n.data;
        if (!d) return 'none';
        if (d.type === 'Community') return d.id === 101 ? 'own company' : 'community';
        if (d.type === 'ClearStorage') return 'clear';
        if (d.link.endsWith('You')) return 'profile';
        if (/^https?:/.test(d.link)) return 'web';
        return d.link.startsWith('murmelo://') ? 'app' : 'other scheme';
      }),
    );
    // Sorting makes the comparison independent of list order. A missing kind fails, and so does
    // one that ends up in an unexpected group.
    assert.deepEqual([...kinds].sort(), ['app', 'clear', 'community', 'none', 'other scheme', 'own company', 'profile', 'web']);
  });

  it('answers every trigger, with both picture types', async () => {
    const types = new Set<string>();
    for (const name of ['intra_pitch', 'community_like', 'post_comment_created', 'positive', 'excited']) {
      const res = await h.get(`/api/v1/triggers/?trigger_type=notification&trigger_name=${name}`, token);
      assert.equal(res.status, 200, name);
      // The trigger fields are read straight from the body, without the data wrapper that the
      // notification list uses.
      assert.ok(res.body.title && res.body.description && res.body.image.light && res.body.image.dark, name);
      types.add(res.body.image.type);
    }
    assert.deepEqual([...types].sort(), ['community_icon', 'default']);
  });
});
