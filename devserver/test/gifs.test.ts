/*
 * Exercises the GIF routes, which the tests call without signing in. One set of tests walks the
 * trending and search lists page by page until an empty page, and another reads a single GIF by
 * its id. Each test closes the app it built.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { harness } from './helpers';

const ids = (body: { data: { id: string }[] }) => body.data.map((g) => g.id);

describe('GIF stand-in', () => {
  // Each row holds a label, a base address and the expected page sizes; the position of a size
  // gives the offset, so trending is asked at 0, 30, 60 and 90.
  const cases: [string, string, number[]][] = [
    ['trending', '/giphy/v1/gifs/trending?q=&limit=30', [30, 30, 30, 0]],
    ['search "office"', '/giphy/v1/gifs/search?q=office&limit=30', [30, 30, 0]],
  ];
  for (const [label, base, sizes] of cases) {
    it(`${label} answers full pages of 30, then an empty one`, async () => {
      const h = await harness();
      const seen = new Set<string>();
      for (const [i, size] of sizes.entries()) {
        const res = await h.get(`${base}&offset=${i * 30}&rating=g&bundle=messaging_non_clips`);
        assert.equal(res.status, 200);
        assert.equal(res.body.data.length, size);
        for (const id of ids(res.body)) seen.add(id);
      }
      // A repeated id would shrink the set: trending must give 30 + 30 + 30 + 0 = 90 different
      // ids.
      assert.equal(seen.size, sizes.reduce((a, b) => a + b, 0));
      await h.app.close();
    });
  }

  it('serves a GIF by id with both renditions', async () => {
    const h = await harness();
    const res = await h.get('/giphy/v1/gifs/gif-loop-7?rating=g');
    assert.match(res.body.data.images.fixed_width.url, /\/media\/gif\/gif-loop-7\.png$/);
    assert.match(res.body.data.images.fixed_width_downsampled.url, /gif_small/);
    await h.app.close();
  });
});
