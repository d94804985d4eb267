/*
 * Table-driven checks of what the post detail list displays: which rows follow the post and under
 * which keys, when discover posts are wanted early, how comment text splits into runs, and how an
 * author is labelled. Records are partial objects cast to the store types, holding just the fields
 * a case needs.
 */
import type { CommentDetail, PostDetail } from '@/data/store/records';

import { authorLabel, commentRuns, getMentions } from '../commentText';
import { buildRows, showsComments, wantsEarlyDiscover } from '../rows';

const c = (id: number) => ({ id }) as CommentDetail;
const p = (id: number) => ({ id }) as PostDetail;

describe('rows under the post', () => {
  // The number ending each key is the row's position in the whole list: after one comment at 0,
  // the discover banner takes 1 and the first discover post 2, giving `8-2`.
  it.each<[string, CommentDetail[], boolean, PostDetail[], string[]]>([
    ['no comments yet', [], false, [p(9)], ['empty_comments-0']],
    ['no comments, done, with discover', [], true, [p(9)], ['empty_comments-0', 'discover-tab-1', '9-2']],
    ['comments still paging hide discover', [c(1), c(2)], false, [p(9)], ['1-0', '2-1']],
    ['done without discover: no banner', [c(1)], true, [], ['1-0']],
    ['done with discover', [c(1)], true, [p(8), p(9)], ['1-0', 'discover-tab-1', '8-2', '9-3']],
  ])('%s', (_name, comments, done, discover, keys) => {
    const rows = buildRows(comments, done, discover);
    expect(rows.map((r) => r.key)).toEqual(keys);
    expect(rows.map(showsComments)).toEqual(rows.map((r) => r.kind === 'comments' || r.kind === 'empty_comments'));
  });

  // Of 40 comments, 10 held leaves 30 and expects false, while 21 held leaves 19 and expects true.
  // Discover posts already present, or an unknown total, expect false.
  it.each<[number | undefined, number, number, boolean]>([
    [40, 10, 0, false],
    [40, 21, 0, true],
    [25, 20, 0, true],
    [25, 20, 5, false],
    [14, 10, 0, true],
    [undefined, 10, 0, false],
  ])('total %p with %p held and %p discover posts: early discover %p', (total, held, discover, wanted) => {
    expect(wantsEarlyDiscover(total, held, discover)).toBe(wanted);
  });
});

describe('comment text', () => {
  const runs = (text: string) => commentRuns(text).map((r) => (r.kind === 'break' ? '⏎' : `${r.kind}:${r.text}`));
  // Adjacent plain words merge into one text run, and the space after a mention or link starts a
  // new one. Splitting ` x  y` on spaces yields an empty first word, which is dropped, while the
  // inner double space survives.
  it.each<[string, string, string[]]>([
    ['two lines, a mention ending the first', 'hi @ann\n@bo is here', ['text:hi ', 'mention:@ann', '⏎', 'mention:@bo', 'text: is here']],
    ['a lone "@" stays text', 'look @ here', ['text:look @ here']],
    ['"#tag" is a plain word', 'so #tag it', ['text:so #tag it']],
    ['a markup word shows its name', 'ask @[ann](12) now', ['text:ask ', 'mention:@ann', 'text: now']],
    ['an empty markup is text', '@[](12)', ['text:@[](12)']],
    ['a web address', 'see https://a.b/c ok', ['text:see ', 'link:https://a.b/c', 'text: ok']],
    ['a line starting with a blank loses it', ' x  y', ['text:x  y']],
  ])('%s', (_name, text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  it('mentions as analytics send them', () => {
    expect(getMentions('hi @ann and @[bo](3) #x')).toEqual(['ann', 'bo']);
    expect(getMentions(undefined)).toEqual([]);
  });
});

describe('author label', () => {
  const post = { user: { id: 1 }, community: { id: 50 } } as unknown as PostDetail;
  const by = (user: Record<string, unknown>) => ({ user }) as unknown as CommentDetail;
  // The third column is the viewer's own community id: 50 equals the post's community, which
  // switches the label to the job title. Author id 1 equals the post's user, so the cut falls at
  // 10 characters, with the dots added on top.
  it.each<[string, Record<string, unknown>, unknown, string]>([
    ['company', { id: 2, company: 'Acme' }, 7, 'Acme'],
    ['no company', { id: 2 }, 7, 'Student'],
    ['"stealth" shows the job title', { id: 2, company: 'StEaLtH', job_title: 'Engineer' }, 7, 'Engineer'],
    ['own company community shows the job title', { id: 2, company: 'Acme', job_title: 'Designer' }, 50, 'Designer'],
    ['cut at 18', { id: 2, company: 'A very long company name' }, 7, 'A very long compan...'],
    ['the post creator is cut at 10', { id: 1, company: 'A very long company name' }, 7, 'A very lon...'],
  ])('%s', (_name, user, own, label) => {
    expect(authorLabel(by(user), post, own)).toBe(label);
  });
});
