/*
 * Runs the tovi actions against a fake service and checks both ends: the requests they send and
 * the maps they leave in the store. `setUp` takes the handler that answers requests and returns
 * the store and the request log, so it has to run before an action is called. Handlers often close
 * over a flag or counter that the case flips between calls, which is how one handler plays a
 * service whose answer changes over time. The later groups cover the rules that span several
 * calls: create-more cards, refreshes, replies, and one reaction at a time.
 */
import * as fc from 'fast-check';
import { PROPERTY_SEED } from '@/data/store/records/testing/damaged';
import { toviValues } from '@/data/store/slices/tovisSlice';
import { TOVIS_SCREEN_NAME } from '@/shell/constants/enums';

import * as tovis from '../tovis';
import { fail, ok, setUp, settle, tearDown } from '../testing/harness';

afterEach(tearDown);

const V = '/api/v1';
/**
 * Zero-pads the number to the twelve digits of the last group, so `uuid(3)` ends in
 * `000000000003`. Different numbers give different ids, and the same number names the same tovi
 * across a case.
 */
const uuid = (n: number) => `7e57d0e0-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * `extra` is spread last, so it can override a default field as well as add one such as
 * `reactions_count`.
 */
const tovi = (n: number, extra: Record<string, unknown> = {}) => ({ id: uuid(n), content: `Tovi ${n}`, reactions: [], ...extra });
/**
 * `list(10, 11)` gives tovis 11 to 20. A second page must start past the first, because the
 * store's maps are keyed by id and repeated records would merge.
 */
const list = (n: number, from = 1) => Array.from({ length: n }, (_, i) => tovi(from + i));
/**
 * The count follows the number of results unless a case passes its own.
 */
const answer = (results: unknown[], count: unknown = results.length) => ok({ results, count });

type Sent = [method: string, path: string, body?: unknown];

describe('each tovi action sends its request', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before `setUp` has installed a service to answer them.
  const table: [string, () => Promise<unknown>, Sent][] = [
    ['first page of new tovis', () => tovis.getCompanyTovisAction(tovis.toviQueries.newTovis(''), false), ['GET', `${V}/tovi/?tovi_type=active&prioritize_tovi_id=&limit=10&offset=0`]],
    [
      'next page with a cursor',
      () => tovis.getCompanyTovisAction(tovis.toviQueries.newTovis('', uuid(9)), true),
      ['GET', `${V}/tovi/?tovi_type=active&prioritize_tovi_id=&limit=10&offset=0&last_tovi_id=${uuid(9)}`],
    ],
    // A value from a link stays one value.
    ['a crafted priority', () => tovis.getCompanyTovisAction(tovis.toviQueries.newTovis('x&tovi_type=seen'), false), ['GET', `${V}/tovi/?tovi_type=active&prioritize_tovi_id=x%26tovi_type%3Dseen&limit=10&offset=0`]],
    ['seen tovis after the caught-up card', () => tovis.getCompanyTovisAction(tovis.toviQueries.seenFeed(20), true), ['GET', `${V}/tovi/?tovi_type=seen_feed&limit=10&offset=20`]],
    ['the seen list', () => tovis.getViewedCompanyTovisAction(tovis.toviQueries.seenDrawer(uuid(2), 0), false), ['GET', `${V}/tovi/?tovi_type=seen_drawer&prioritize_tovi_id=${uuid(2)}&limit=10&offset=0`]],
    ['own live tovis', () => tovis.getUserActiveTovisActions(tovis.toviQueries.ownActive(), false), ['GET', `${V}/tovi/?tovi_type=active_user`]],
    ['one tovi', () => tovis.getIndividualTovisAction(uuid(3), TOVIS_SCREEN_NAME.COMPANY_TOVIS), ['GET', `${V}/tovi/?tovi_id=${uuid(3)}`]],
    ['replies', () => tovis.getToviCommentsAction(tovis.toviQueries.replies(uuid(3), 10), true, uuid(3)), ['GET', `${V}/tovi/comment/?tovi_id=${uuid(3)}&limit=10&offset=10`]],
    ['a text tovi', () => tovis.createTextToviAction({ content: 'Hi' }), ['POST', `${V}/tovi/`, { content: 'Hi' }]],
    ['a reply', () => tovis.postToviCommentAction({ tovi_id: uuid(3), content: 'Hi @ann' }), ['POST', `${V}/tovi/comment/`, { tovi_id: uuid(3), content: 'Hi @ann' }]],
    ['a reply removed', () => tovis.deleteToviCommentAction(uuid(3), 41), ['DELETE', `${V}/tovi/comment/`, { tovi_comment_id: 41 }]],
    ['a reaction', () => tovis.postToviReactionAction({ tovi_id: uuid(3), content: '👍' }), ['POST', `${V}/tovi/reaction/`, { tovi_id: uuid(3), content: '👍' }]],
    ['a reaction removed', () => tovis.deleteToviReactionAction(uuid(3)), ['DELETE', `${V}/tovi/reaction/`, { tovi_id: uuid(3) }]],
    ['a view', () => tovis.postToviViewAction({ tovi_id: uuid(3) }), ['POST', `${V}/tovi/view/`, { tovi_id: uuid(3) }]],
    ['a report of the author', () => tovis.reportToviAuthorAction({ toviId: uuid(3), authorId: 2 }, 'Misinformation or fraud'), ['POST', `${V}/report/user/`, { user_id: 2, tovi_id: uuid(3), reason: 'Misinformation or fraud' }]],
    ['a report of an author whose id came as text', () => tovis.reportToviAuthorAction({ toviId: uuid(3), authorId: ' 7 ' }, ''), ['POST', `${V}/report/user/`, { user_id: 7, tovi_id: uuid(3), reason: '' }]],
    ['mention candidates', () => tovis.getToviMentionCandidates(uuid(3), 'a b'), ['GET', `${V}/mention/user/?tovi_id=${uuid(3)}&username=a%20b`]],
  ];

  it.each(table)('%s', async (_name, call, sent) => {
    const { http } = await setUp(() => answer([]));
    await call();
    await settle();
    // Just the first request is compared, so a follow-up such as a reload after a write doesn't
    // disturb the row.
    const r = http.requests[0]!;
    // A request without a body is compared as a pair. `toEqual` checks array length, so a trailing
    // undefined would not match the two-item rows.
    expect(r.data === undefined ? [r.method, r.path] : [r.method, r.path, r.data]).toEqual(sent);
  });

  it('sends a photo tovi as a form', async () => {
    const { http } = await setUp(() => ok({ id: uuid(1) }));
    // The text is empty on purpose: a photo alone is enough for a tovi, and it still goes out as a
    // form.
    await tovis.createImageToviAction({ content: '' }, { assets: [{ uri: 'file:///tmp/a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }] });
    // Matched as a pattern and not as a whole string, since a multipart header may carry a
    // boundary after the type.
    expect(http.requests[0]?.headers['Content-Type']).toMatch(/multipart\/form-data/);
    expect(http.requests[0]?.data).toBeInstanceOf(FormData);
  });
});

describe('company pages', () => {
  // The card follows a page of exactly ten records, the page size requested. Ten records give 10 +
  // 1 = 11 entries, while nine or twenty give no card.
  it.each([
    [9, 9, 0],
    [10, 11, 1],
    [20, 20, 0],
  ])('a page of %i records gives %i entries, %i of them create-more cards', async (n, entries, cards) => {
    const { store } = await setUp(() => answer(list(n)));
    await tovis.getCompanyTovisAction(tovis.toviQueries.newTovis(''), false);
    const values = toviValues(store.getState().tovis.companyTovisObj);
    expect(values).toHaveLength(entries);
    expect(values.filter((v) => v.is_create_more_card)).toHaveLength(cards);
  });

  // Two full pages make 2 × (10 + 1) = 22 entries, so the cards sit at indexes 10 and 21.
  it('puts a create-more card after each full page, with different ids', async () => {
    let from = 1;
    const { store } = await setUp(() => {
      const page = answer(list(10, from));
      // Moves the next answer on to tovis 11 to 20. With the same ids again, the second page would
      // land on the first page's keys and the total would fall short of 22.
      from += 10;
      return page;
    });
    await tovis.getCompanyTovisAction(tovis.toviQueries.newTovis(''), false);
    await tovis.getCompanyTovisAction(tovis.toviQueries.newTovis('', uuid(10)), true);
    const values = toviValues(store.getState().tovis.companyTovisObj);
    expect(values).toHaveLength(22);
    expect(values[10]?.is_create_more_card).toBe(true);
    expect(values[21]?.is_create_more_card).toBe(true);
    // The map is keyed by id, so two cards sharing one id would collapse into a single entry.
    expect(values[10]?.id).not.toBe(values[21]?.id);
  });

  // Both calls ask for a first page, which would normally replace the list. The three records
  // surviving shows that the old list is not cleared before the new answer has proved readable.
  it('keeps the list when an answer holds no results, and fails', async () => {
    let first = true;
    const { store } = await setUp(() => {
      const reply = first ? answer(list(3)) : ok({ count: 3 });
      first = false;
      return reply;
    });
    await tovis.getCompanyTovisAction(tovis.toviQueries.newTovis(''), false);
    await expect(tovis.getCompanyTovisAction(tovis.toviQueries.newTovis(''), false)).rejects.toThrow();
    expect(toviValues(store.getState().tovis.companyTovisObj)).toHaveLength(3);
  });

  // A null count is passed on as null, while a missing one falls back to the number of results,
  // here 2.
  it.each([
    ['a number', 12, 12],
    ['null', null, null],
    ['missing', undefined, 2],
  ])('reads a count that is %s', async (_name, count, read) => {
    // The conditional spread leaves the `count` key out altogether for the missing case, which
    // differs from sending it as null.
    await setUp(() => ok({ results: list(2), ...(count === undefined ? {} : { count }), toast_message: 'Slow down' }));
    const page = await tovis.getCompanyTovisAction(tovis.toviQueries.newTovis(''), false);
    expect(page.count).toBe(read);
    expect(page.toastMessage).toBe('Slow down');
  });

  // Two tovis take positions 0 and 1, so the card lands at 2. The seen page then brings the same
  // two ids, and the second call must neither add another card nor move the first to the end.
  it('adds the caught-up card once, where it was first put', async () => {
    const { store } = await setUp(() => answer(list(2)));
    await tovis.getCompanyTovisAction(tovis.toviQueries.newTovis(''), false);
    tovis.addCaughtUpCard();
    await tovis.getCompanyTovisAction(tovis.toviQueries.seenFeed(0), true);
    tovis.addCaughtUpCard();
    // Position can be read from the keys because JavaScript keeps string keys that are not integer
    // indexes in insertion order.
    const ids = Object.keys(store.getState().tovis.companyTovisObj);
    expect(ids.filter((id) => id === tovis.CAUGHT_UP_ID)).toHaveLength(1);
    expect(ids.indexOf(tovis.CAUGHT_UP_ID)).toBe(2);
  });
});

describe('create-more ids', () => {
  // The rows fit 100000000000 + r × 900000000000, rounded down: 0.5 adds 450000000000 and gives
  // 550000000000. Starting from 1 followed by zeros keeps the last group at twelve digits without
  // padding, even for r = 0.
  it.each([
    [0, 'ffffffff-ffff-ffff-ffff-100000000000'],
    [0.5, 'ffffffff-ffff-ffff-ffff-550000000000'],
    [0.999999999999, 'ffffffff-ffff-ffff-ffff-999999999999'],
  ])('r = %f gives %s', (r, id) => {
    // The random source is a parameter, so a fixed function makes the id predictable here.
    expect(tovis.generateIdForCreateCard(() => r)).toBe(id);
  });
});

describe('refreshing one tovi', () => {
  it.each([
    [TOVIS_SCREEN_NAME.COMPANY_TOVIS, 'companyTovisObj'],
    [TOVIS_SCREEN_NAME.VIEWED_TOVIS, 'viewedCompanyTovisObj'],
    [TOVIS_SCREEN_NAME.USER_ACTIVE_TOVIS, 'userActiveTovisObj'],
  ] as const)('from %s goes to %s', async (screen, key) => {
    // All three maps are first filled with the same tovi, so a refresh that wrote to the wrong
    // map, or to more than one, would show up in the counts.
    let refreshed = false;
    const { store } = await setUp(() => answer(refreshed ? [tovi(1, { reactions_count: 4 })] : [tovi(1)]));
    await tovis.getCompanyTovisAction({ tovi_type: 'active' }, false);
    await tovis.getViewedCompanyTovisAction({ tovi_type: 'seen_drawer' }, false);
    await tovis.getUserActiveTovisActions({ tovi_type: 'active_user' }, false);
    refreshed = true;
    await tovis.getIndividualTovisAction(uuid(1), screen);
    const counts = (['companyTovisObj', 'viewedCompanyTovisObj', 'userActiveTovisObj'] as const).map((k) => store.getState().tovis[k][uuid(1)]?.reactions_count);
    // The record without a `reactions_count` reads as 0. A refresh from the viewed screen must
    // therefore give [0, 4, 0].
    expect(counts).toEqual((['companyTovisObj', 'viewedCompanyTovisObj', 'userActiveTovisObj'] as const).map((k) => (k === key ? 4 : 0)));
  });

  // An empty answer to the refresh is not an error and does not delete anything: the call resolves
  // and the earlier content is still there.
  it('keeps the held record when the tovi no longer comes back', async () => {
    let gone = false;
    const { store } = await setUp(() => answer(gone ? [] : [tovi(1)]));
    await tovis.getCompanyTovisAction({ tovi_type: 'active' }, false);
    gone = true;
    await tovis.getIndividualTovisAction(uuid(1), TOVIS_SCREEN_NAME.COMPANY_TOVIS);
    expect(store.getState().tovis.companyTovisObj[uuid(1)]?.content).toBe('Tovi 1');
  });

  // No list was loaded first, so the map is empty. The refresh does bring tovi 5 back, but it may
  // only update a held record, not insert one into a list that never had it.
  it('leaves a map that does not hold the tovi', async () => {
    const { store } = await setUp(() => answer([tovi(5)]));
    await tovis.getIndividualTovisAction(uuid(5), TOVIS_SCREEN_NAME.COMPANY_TOVIS);
    expect(store.getState().tovis.companyTovisObj).toEqual({});
  });
});

describe('replies', () => {
  const reply = (id: number, content = `Reply ${id}`) => ({ id, content, user: { id: 1, username: 'demo_member' } });

  // The first page gives [10], and the post appends 12. The next page then brings 11 and 12
  // together; 12 is already held, so only 11 is added and the order becomes [10, 12, 11].
  it('keeps one copy of the own reply sent before its page arrives', async () => {
    let sent = false;
    const { store } = await setUp((r) => {
      if (r.method === 'POST') {
        sent = true;
        return ok(reply(12, 'Mine'));
      }
      return answer(sent ? [reply(11), reply(12, 'Mine')] : [reply(10)]);
    });
    await tovis.getToviCommentsAction(tovis.toviQueries.replies(uuid(1), 0), false, uuid(1));
    await tovis.postToviCommentAction({ tovi_id: uuid(1), content: 'Mine' });
    expect(store.getState().tovis.tovisCommentsObj[uuid(1)]?.map((c) => c.id)).toEqual([10, 12]);
    await tovis.getToviCommentsAction(tovis.toviQueries.replies(uuid(1), 10), true, uuid(1));
    expect(store.getState().tovis.tovisCommentsObj[uuid(1)]?.map((c) => c.id)).toEqual([10, 12, 11]);
  });

  it('removes a reply only once the service has', async () => {
    let removing = false;
    const { store } = await setUp(() => (removing ? fail() : answer([reply(10)])));
    await tovis.getToviCommentsAction(tovis.toviQueries.replies(uuid(1), 0), false, uuid(1));
    // Flipped after the page has loaded, so only the removal fails. The reply still being held
    // afterwards shows that it is not taken out ahead of the answer.
    removing = true;
    await expect(tovis.deleteToviCommentAction(uuid(1), 10)).rejects.toBeDefined();
    expect(store.getState().tovis.tovisCommentsObj[uuid(1)]).toHaveLength(1);
  });
});

describe('reacting', () => {
  // Borrows the create-more card for a complete record shape, then switches its flag off so that
  // it counts as an ordinary tovi. With `mine` set, the member has already reacted with that
  // emoji.
  const card = (mine?: string) => ({
    ...tovis.createMoreCard(uuid(1)),
    is_create_more_card: false,
    reactions: mine ? [{ content: mine, count: 1, user_reacted: true }] : [],
  });

  // Choosing the held emoji again takes it back. Choosing another sends a single POST, with no
  // DELETE of the old one first.
  it.each([
    ['no reaction yet', undefined, '👍', 'POST'],
    ['the same emoji', '👍', '👍', 'DELETE'],
    ['another emoji', '😲', '👍', 'POST'],
  ])('%s sends %s', async (_name, mine, emoji, method) => {
    const { http } = await setUp(() => ok({}));
    await tovis.reactToTovi(card(mine), emoji!, 'CompanyToviScreen');
    // Comparing the whole log also fixes the order: the write goes first, then one read of the
    // same tovi, and nothing else.
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`${method} /api/v1/tovi/reaction/`, `GET /api/v1/tovi/?tovi_id=${uuid(1)}`]);
  });

  it('refuses a second reaction while one is on its way, from any control', async () => {
    let open: () => void = () => undefined;
    // A promise runs its executor at once, so `open` is the real resolver before anything calls
    // it. The empty function above only gives the variable a value to start with.
    const gate = new Promise<void>((r) => (open = r));
    const { http } = await setUp(async (req) => {
      // Only the write is held back; the read that follows it can go through as soon as the gate
      // opens.
      if (req.method === 'POST') await gate;
      return ok({ results: [], count: 0 });
    });
    const first = tovis.reactToTovi(card(), '👍', 'CompanyToviScreen');
    // The refusal is immediate and returns undefined instead of a promise. `card()` builds a new
    // object on each call, so the block can't depend on both controls holding the same record
    // object.
    expect(tovis.reactToTovi(card(), '😂', 'CompanyToviScreen')).toBeUndefined();
    open();
    await first;
    // Accepted once the first reaction has finished, which shows that the block is lifted again.
    await tovis.reactToTovi(card(), '😂', 'CompanyToviScreen');
    expect(http.requests.filter((r) => r.method === 'POST').map((r) => (r.data as { content: string }).content)).toEqual(['👍', '😂']);
  });
});

describe('the author a tovi report names', () => {
  it('is a number whenever the id reads as one, the trimmed text otherwise, and nothing when blank', () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.integer().map((n) => ` ${n} `), fc.string(), fc.constant(null), fc.object()), (value) => {
        const id = tovis.reportedAuthorId(value);
        // The branches go from narrow to wide, and their order matters: " 7 " must be taken as the
        // number 7 before the rule for other text would expect "7". Blank strings, null and
        // objects fall through to undefined.
        if (typeof value === 'number') expect(id).toBe(value);
        else if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) expect(id).toBe(Number(value));
        else if (typeof value === 'string' && value.trim() !== '') expect(id).toBe(value.trim());
        else expect(id).toBeUndefined();
      }),
      { seed: PROPERTY_SEED },
    );
  });
});
