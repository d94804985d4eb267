/*
 * Feeds the record readers deliberately broken service JSON and pins what comes back. A bad field
 * falls back to a default or is left out, a bad list entry disappears without disturbing its
 * neighbours, and a record with no usable id reads as null. Nothing is mocked and the cases share
 * no state, so they can run in any order.
 */
import { readComment, readPostDetail, readPostList, readTovi, readUserDetail } from '../index';

describe('server records with missing or unexpected fields', () => {
  it('skips list items without a usable id and keeps the order of the rest', () => {
    const list = readPostList([{ id: 1 }, null, 'x', { id: 'abc' }, { id: '2' }, { title: 'none' }]);
    // The text '2' passes the digit check in `readId` and comes back as the number 2; 'abc' fails
    // it.
    expect(list.map((p) => p.id)).toEqual([1, 2]);
  });

  it('gives counts, flags and menus defaults and keeps unknown fields', () => {
    const post = readPostDetail({ id: 3, likes_count: 'lots', liked: 'yes', options: { delete: true, ban: 'no' }, extra: { a: 1 } });
    expect(post).toMatchObject({ id: 3, post_type: '', likes_count: 0, liked: false, user: {}, options: { delete: true }, extra: { a: 1 } });
    // `toMatchObject` tolerates extra keys inside `options`, so the dropped 'ban' needs its own
    // check.
    expect(post?.options).not.toHaveProperty('ban');
  });

  it('reads poll options, menu actions and embedded comments safely', () => {
    const post = readPostDetail({
      id: 4,
      poll_options: [{ id: 1, votes_count: 2 }, { title: 'no id' }],
      vote_by_user: 'x',
      options_v2: [{ api_path: '/post/hide/', params: ['post_id', 3] }, { button_text: 'no path' }],
      top_comments: [{ id: 9, replies: 'none' }, 7],
    });
    expect(post?.poll_options).toEqual([{ id: 1, title: '', votes_count: 2 }]);
    expect(post?.vote_by_user).toBeNull();
    expect(post?.options_v2).toHaveLength(1);
    expect(post?.options_v2?.[0]?.params).toEqual(['post_id']);
    expect(post?.top_comments?.map((c) => [c.id, c.replies])).toEqual([[9, []]]);
  });

  it.each([
    ['comment', () => readComment({ content: 'x' })],
    ['tovi', () => readTovi({ content: 'x' })],
    ['post', () => readPostDetail(['not', 'a', 'record'])],
  ])('a %s without an id is skipped', (_label, read) => {
    expect(read()).toBeNull();
  });

  it('reads a member without a company as one with none', () => {
    // 'Acme' is text, not a record with an id, so the company reads as null, while '12' converts
    // to 12.
    expect(readUserDetail({ id: 1, username: 'ana', company: 'Acme', score: '12' })).toMatchObject({ company: null, score: 12 });
    expect(readUserDetail('garbage')).toEqual({});
  });
});
