/*
 * Checks the pure draft rules without rendering a screen, opening a store or touching the network.
 * The `checkDraft` and `buildPostObj` cases spread a few overrides over one complete draft, so a
 * case differs from a sendable text post only in what its row names. Tables fix single verdicts
 * and post shapes, and a property run feeds random drafts to the same check. The last tables cover
 * link breaks, the opening kind and the question asked on leaving.
 */
import * as fc from 'fast-check';

import { buildPostObj, checkDraft, hasTypedContent, openingKind, trimLinkBreaks, type Draft } from '../validation';

/**
 * An image post passes only with a `uri` in its first asset; `imageUri` alone is not enough.
 */
const picked = { assets: [{ uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg' }] };
/**
 * Gives `send` as it stands: its blank option and empty link are ignored while the kind is text. A
 * case that changes `kind` inherits them, so `kind: 'poll'` alone would stop at the blank option.
 */
const base: Draft = {
  kind: 'text',
  title: 'A title',
  description: '',
  link: '',
  imageUri: '',
  image: null,
  options: [{ id: 1, title: '' }],
  salaries: [],
  community: { id: 5, display_name: 'Tech Talk' },
};
/**
 * The shortest option list that passes the poll check; the blank-option case appends a third entry
 * to it.
 */
const two = [
  { id: 1, title: 'Yes' },
  { id: 2, title: 'No' },
];

describe('checkDraft', () => {
  // The last column is the toast text, or an empty string where no toast is expected. Taking the
  // third column's type from `checkDraft` makes a renamed verdict fail type checking here.
  it.each<[string, Partial<Draft>, ReturnType<typeof checkDraft>['type'], string]>([
    ['link kind without a link, before the title', { kind: 'link', title: '' }, 'toast', 'Please enter link'],
    ['link of spaces only', { kind: 'link', link: '   ' }, 'toast', 'Please enter link'],
    ['image kind without an image', { kind: 'image' }, 'toast', 'Please select image'],
    [
      'a prefilled image address without a picked file',
      { kind: 'image', imageUri: 'https://x.example/a.png' },
      'toast',
      'Please select image',
    ],
    [
      'a poll with one filled option',
      { kind: 'poll', options: [{ id: 1, title: 'Only' }] },
      'toast',
      'Please enter at least 2 poll options',
    ],
    [
      'a poll whose one option is blank',
      { kind: 'poll', options: [{ id: 1, title: ' ' }] },
      'toast',
      'Please enter poll options',
    ],
    [
      'a poll with a blank option',
      { kind: 'poll', options: [...two, { id: 3, title: '  ' }] },
      'toast',
      'Please enter poll options',
    ],
    [
      'a salary post with nothing selected',
      { kind: 'salary', salaries: [{ id: 600 }] },
      'toast',
      'Select atleast 1 salary',
    ],
    ['an empty title', { title: '' }, 'titleWarning', ''],
    ['a title of spaces only', { title: '   ' }, 'titleWarning', ''],
    ['no community', { community: null }, 'communityWarning', ''],
    ['a community record without id', { community: { display_name: 'Acme' } }, 'communityWarning', ''],
    ['a community whose id is empty', { community: { id: '', display_name: 'Acme' } }, 'pickCommunity', ''],
    ['a community whose id is 0', { community: { id: 0 } }, 'pickCommunity', ''],
    ['a complete text post', {}, 'send', ''],
    ['a poll of two options', { kind: 'poll', options: two }, 'send', ''],
    ['an image with its file', { kind: 'image', imageUri: 'file:///p.jpg', image: picked }, 'send', ''],
    ['a selected salary', { kind: 'salary', salaries: [{ id: 600, selected: true }] }, 'send', ''],
  ])('%s', (_label, over, type, text) => {
    // The spread is shallow, so an override replaces a whole field: `options` with one entry
    // leaves one option, not a merged list.
    const verdict = checkDraft({ ...base, ...over });
    expect(verdict.type).toBe(type);
    // Only toasts are compared whole. `send` and `pickCommunity` also carry a post, which the
    // tests below examine.
    if (text !== '') expect(verdict).toEqual({ type: 'toast', text });
  });

  it('the community fields win over the post, so its id and name go along', () => {
    const verdict = checkDraft({
      ...base,
      community: { id: 9, display_name: 'Acme', flair_id: 3, flair_title: 'News' },
    });
    // There is no `content` key because the base description is empty, and `id` is the community's
    // 9, the value later sent as `community_id`.
    expect(verdict).toEqual({
      type: 'send',
      post: { title: 'A title', post_type: 'text', id: 9, display_name: 'Acme', flair_id: 3, flair_title: 'News' },
    });
  });
});

describe('buildPostObj', () => {
  it.each<[string, Partial<Draft>, object]>([
    [
      'title and description trimmed, empty description left out',
      { title: '  Hi  ', description: '   ' },
      { title: 'Hi', post_type: 'text' },
    ],
    [
      'only the current kind travels',
      { description: ' body ', link: 'https://a.example' },
      { title: 'A title', post_type: 'text', content: 'body' },
    ],
    [
      'a link trimmed',
      { kind: 'link', link: ' https://a.example ' },
      { title: 'A title', post_type: 'link', url: 'https://a.example' },
    ],
    [
      'poll options as typed',
      {
        kind: 'poll',
        options: [
          { id: 1, title: ' a ' },
          { id: 4, title: 'b' },
        ],
      },
      { title: 'A title', post_type: 'poll', poll_options: [' a ', 'b'] },
    ],
    [
      'selected salaries in list order',
      { kind: 'salary', salaries: [{ id: 3, selected: true }, { id: 4 }, { id: 1, selected: true }] },
      { title: 'A title', post_type: 'salary', salary_ids: [3, 1] },
    ],
    [
      'the picked file of an image post',
      { kind: 'image', imageUri: 'file:///p.jpg', image: picked },
      { title: 'A title', post_type: 'image', image: picked },
    ],
  ])('%s', (_label, over, expected) => {
    // `toEqual` compares the whole object, so a link leaking into a text post would fail, while a
    // key holding undefined counts as absent.
    expect(buildPostObj({ ...base, ...over })).toEqual(expected);
  });
});

describe('input handling', () => {
  const kinds = fc.constantFrom('text', 'poll', 'image', 'link', 'salary' as const);
  // Salaries and image stay those of the base draft, both empty, so image and salary drafts end in
  // a toast here and sends come from text, poll and link.
  const draft = fc.record({
    kind: kinds,
    title: fc.string({ maxLength: 20 }),
    description: fc.string({ maxLength: 20 }),
    link: fc.string({ maxLength: 20 }),
    options: fc.array(fc.record({ id: fc.nat(), title: fc.string({ maxLength: 5 }) }), { minLength: 1, maxLength: 6 }),
  });

  it('checking never changes what was typed, and only a non-blank title is ever sent', () => {
    // The fixed seed makes the 300 runs draw the same drafts each time, so a failure can be
    // repeated.
    fc.assert(
      fc.property(draft, (over) => {
        const full: Draft = { ...base, ...over };
        // The snapshot is text taken before the call, so a change inside a nested option would
        // show too; comparing references would miss it.
        const before = JSON.stringify(full);
        const verdict = checkDraft(full);
        expect(JSON.stringify(full)).toBe(before);
        // The base community has id 5, so a draft that passes the other checks is sent and does
        // not end in `pickCommunity`.
        if (verdict.type === 'send') {
          expect(verdict.post.title).not.toBe('');
          expect(verdict.post.title).toBe(verdict.post.title.trim());
        }
      }),
      { seed: 36, numRuns: 300 },
    );
  });

  // Only the run of breaks at the end goes: `\r\n\n` loses all three characters, while a break
  // inside the text stays and does not count as the return key.
  it.each([
    ['https://a.example\n', 'https://a.example', true],
    ['https://a.example\r\n\n', 'https://a.example', true],
    ['line\ninside', 'line\ninside', false],
  ])('link %j is kept as %j', (typed, kept, closed) => {
    expect(trimLinkBreaks(typed)).toEqual({ text: kept, closed });
  });

  // An empty post type counts as not given and lets the tradition kind decide. An unknown kind
  // from either source opens as text.
  it.each([
    ['poll', undefined, 'poll'],
    ['', 'link', 'link'],
    [undefined, 'vibe', 'text'],
    ['vibe', undefined, 'text'],
    [undefined, undefined, 'text'],
  ])('opening kind %j with tradition kind %j is %j', (postType, tradition, kind) => {
    expect(openingKind(postType, tradition)).toBe(kind);
  });

  // One non-empty field is enough to ask, even a single character.
  it.each([
    [{ title: '', description: '', imageUri: '', link: '' }, false],
    [{ title: 'x', description: '', imageUri: '', link: '' }, true],
    [{ title: '', description: '', imageUri: 'file:///a', link: '' }, true],
    [{ title: '', description: '', imageUri: '', link: 'h' }, true],
  ])('leaving %j asks first: %j', (typed, asks) => {
    expect(hasTypedContent(typed)).toBe(asks);
  });
});
